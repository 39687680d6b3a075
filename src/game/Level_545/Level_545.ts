import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_545 } from "./data";

/** The worker's-morning word path: the first line runs out along the top row and back along the second. */
export class Level_545 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_545);
  }
}
registerComponentName(Level_545, "Level_545");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_545 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_545, "Item_545");
