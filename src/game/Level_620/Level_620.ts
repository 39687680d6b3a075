import { registerComponentName } from "../../engine/core";
import { WordAnswerCell, WordCell, WordGridLevel } from "../Scripts/Level/word";
import { GRID_620 } from "./data";

/** The foodie's song as a word grid. */
export class Level_620 extends WordGridLevel {
  constructor() {
    super();
    this.useGrid(GRID_620);
  }
}
registerComponentName(Level_620, "Level_620");

/** Its cell: colour frames from the atlas by colour number. */
export class Item_620 extends WordCell {
  protected readonly variant = "c";
}
registerComponentName(Item_620, "Item_620");

/** Its answer cell. */
export class AnswerItem_620 extends WordAnswerCell {}
registerComponentName(AnswerItem_620, "AnswerItem_620");
