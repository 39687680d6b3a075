import { registerComponentName } from "../../engine/core";
import { PaperChooser, PaperGradingLevel, PaperTrigger } from "../Scripts/Level/paper";
import { PAPER_306 } from "./data";

/** Level 306, the Chinese paper to grade. */
export class Level_21 extends PaperGradingLevel {
  protected readonly paperData = PAPER_306;
}
registerComponentName(Level_21, "Level_21");

/** A touch zone over one answer. */
export class TriggerC extends PaperTrigger {
  protected readonly suffix = PAPER_306.suffix;
}
registerComponentName(TriggerC, "TriggerC");

/** The chooser of one answer. */
export class RwC extends PaperChooser {
  protected readonly suffix = PAPER_306.suffix;
}
registerComponentName(RwC, "RwC");
