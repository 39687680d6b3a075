import { registerComponentName } from "../../engine/core";
import { PaperChooser, PaperGradingLevel, PaperTrigger } from "../Scripts/Level/paper";
import { PAPER_348 } from "./data";

/** Level 348, a paper answered in the words of the net. */
export class Level_348 extends PaperGradingLevel {
  protected readonly paperData = PAPER_348;
}
registerComponentName(Level_348, "Level_348");

/** A touch zone over one answer. */
export class Tri_348 extends PaperTrigger {
  protected readonly suffix = PAPER_348.suffix;
}
registerComponentName(Tri_348, "Tri_348");

/** The chooser of one answer. */
export class SelectRw_348 extends PaperChooser {
  protected readonly suffix = PAPER_348.suffix;
}
registerComponentName(SelectRw_348, "SelectRw_348");
