import { registerComponentName } from "../../engine/core";
import { WordAnswerCell, WordCell, WordGridLevel } from "../Scripts/Level/word";
import { GRID_637 } from "./data";

/** The sports-day song as a word grid. */
export class Level_637 extends WordGridLevel {
  constructor() {
    super();
    this.useGrid(GRID_637);
  }
}
registerComponentName(Level_637, "Level_637");

/** Its cell: colour frames from the atlas by colour number. */
export class Item_637 extends WordCell {
  protected readonly variant = "c";
}
registerComponentName(Item_637, "Item_637");

/** Its answer cell. */
export class AnswerItem_637 extends WordAnswerCell {}
registerComponentName(AnswerItem_637, "AnswerItem_637");
