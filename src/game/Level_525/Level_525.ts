import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_525 } from "./data";

/** The watermelon word path: four lines that turn at the board's edges; the prefab has no data node. */
export class Level_525 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_525);
  }
}
registerComponentName(Level_525, "Level_525");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_525 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_525, "Item_525");
