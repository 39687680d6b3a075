import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_604 } from "./data";

/** The outing song as a word path, kept under the tag of level 545. */
export class Level_604 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_604, { tag: 545 });
  }
}
registerComponentName(Level_604, "Level_604");

/** Its cell: colour frames from the list, the idle frame at 0 put back on every board. */
export class Item_604 extends WordCell {
  protected readonly variant = "b";
}
registerComponentName(Item_604, "Item_604");
