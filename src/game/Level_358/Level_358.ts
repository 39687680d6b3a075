import { registerComponentName } from "../../engine/core";
import { PaperChooser, PaperGradingLevel, PaperTrigger } from "../Scripts/Level/paper";
import { EventManager } from "../Scripts/Manager/EventManager";
import { PAPER_358 } from "./data";

/** Level 358, the arithmetic paper where every answer is 6. */
export class Level_358 extends PaperGradingLevel {
  protected readonly paperData = PAPER_358;

  private readonly hintHeard = () => this.showHint(false);

  /** The answer reaches the level only through the level loader; this name is never sent. */
  override addEvent(): void {
    super.addEvent();
    EventManager.on("HINT_CORRECTPAPER_358", this.hintHeard, this);
  }

  override cancelEvent(): void {
    EventManager.off("HINT_CORRECTPAPER_358", this.hintHeard, this);
    super.cancelEvent();
  }
}
registerComponentName(Level_358, "Level_358");

/** A touch zone over one answer. */
export class Tri_358 extends PaperTrigger {
  protected readonly suffix = PAPER_358.suffix;
}
registerComponentName(Tri_358, "Tri_358");

/** The chooser of one answer. */
export class SelectRw_358 extends PaperChooser {
  protected readonly suffix = PAPER_358.suffix;
}
registerComponentName(SelectRw_358, "SelectRw_358");
