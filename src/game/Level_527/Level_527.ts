import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_527 } from "./data";

/** The spring word path: four long lines winding through eleven rows. */
export class Level_527 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_527);
  }
}
registerComponentName(Level_527, "Level_527");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_527 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_527, "Item_527");
