import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_588 } from "./data";

/** The little-rabbit song as a word path, kept under the tag of level 545. */
export class Level_588 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_588, { tag: 545 });
  }
}
registerComponentName(Level_588, "Level_588");

/** Its cell: colour frames from the list, the idle frame at 0 put back on every board. */
export class Item_588 extends WordCell {
  protected readonly variant = "b";
}
registerComponentName(Item_588, "Item_588");
