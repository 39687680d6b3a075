import { registerComponentName } from "../../engine/core";
import { WordAnswerCell, WordCell, WordGridLevel } from "../Scripts/Level/word";
import { GRID_615 } from "./data";

/** The graduation song as a word grid. */
export class Level_615 extends WordGridLevel {
  constructor() {
    super();
    this.useGrid(GRID_615);
  }
}
registerComponentName(Level_615, "Level_615");

/** Its cell: colour frames from the atlas by colour number. */
export class Item_615 extends WordCell {
  protected readonly variant = "c";
}
registerComponentName(Item_615, "Item_615");

/** Its answer cell. */
export class AnswerItem_615 extends WordAnswerCell {}
registerComponentName(AnswerItem_615, "AnswerItem_615");
