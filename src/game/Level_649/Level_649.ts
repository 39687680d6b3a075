import { registerComponentName } from "../../engine/core";
import { WordAnswerCell, WordCell, WordGridLevel } from "../Scripts/Level/word";
import { GRID_649 } from "./data";

/** The four-seasons song as a word grid. */
export class Level_649 extends WordGridLevel {
  constructor() {
    super();
    this.useGrid(GRID_649);
  }
}
registerComponentName(Level_649, "Level_649");

/** Its cell: colour frames from the atlas by colour number. */
export class Item_649 extends WordCell {
  protected readonly variant = "c";
}
registerComponentName(Item_649, "Item_649");

/** Its answer cell. */
export class AnswerItem_649 extends WordAnswerCell {}
registerComponentName(AnswerItem_649, "AnswerItem_649");
