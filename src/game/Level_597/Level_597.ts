import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_597 } from "./data";

/** The turnip song as a word path, kept under the tag of level 545. */
export class Level_597 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_597, { tag: 545 });
  }
}
registerComponentName(Level_597, "Level_597");

/** Its cell: colour frames from the list, the idle frame at 0 put back on every board. */
export class Item_597 extends WordCell {
  protected readonly variant = "b";
}
registerComponentName(Item_597, "Item_597");
