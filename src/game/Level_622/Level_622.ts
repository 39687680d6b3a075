import { registerComponentName } from "../../engine/core";
import { WordAnswerCell, WordCell, WordGridLevel } from "../Scripts/Level/word";
import { GRID_622 } from "./data";

/** The cat song as a word grid. */
export class Level_622 extends WordGridLevel {
  constructor() {
    super();
    this.useGrid(GRID_622);
  }
}
registerComponentName(Level_622, "Level_622");

/** Its cell: colour frames from the atlas by colour number. */
export class Item_622 extends WordCell {
  protected readonly variant = "c";
}
registerComponentName(Item_622, "Item_622");

/** Its answer cell. */
export class AnswerItem_622 extends WordAnswerCell {}
registerComponentName(AnswerItem_622, "AnswerItem_622");
