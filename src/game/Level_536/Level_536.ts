import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_536 } from "./data";

/** The cat's-day word path: six lines of seven, one a row. */
export class Level_536 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_536);
  }
}
registerComponentName(Level_536, "Level_536");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_536 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_536, "Item_536");
