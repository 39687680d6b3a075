import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_601 } from "./data";

/** The little-star song as a word path, kept under the tag of level 545. */
export class Level_601 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_601, { tag: 545 });
  }
}
registerComponentName(Level_601, "Level_601");

/** Its cell: colour frames from the list, the idle frame at 0 put back on every board. */
export class Item_601 extends WordCell {
  protected readonly variant = "b";
}
registerComponentName(Item_601, "Item_601");
