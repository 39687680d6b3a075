import { registerComponentName } from "../../engine/core";
import { WordAnswerCell, WordCell, WordGridLevel } from "../Scripts/Level/word";
import { GRID_633 } from "./data";

/** The rain song as a word grid. */
export class Level_633 extends WordGridLevel {
  constructor() {
    super();
    this.useGrid(GRID_633);
  }
}
registerComponentName(Level_633, "Level_633");

/** Its cell: colour frames from the atlas by colour number. */
export class Item_633 extends WordCell {
  protected readonly variant = "c";
}
registerComponentName(Item_633, "Item_633");

/** Its answer cell. */
export class AnswerItem_633 extends WordAnswerCell {}
registerComponentName(AnswerItem_633, "AnswerItem_633");
