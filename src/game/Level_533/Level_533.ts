import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_533 } from "./data";

/** The outing word path: eight lines, two tildes in the first; no list offers it. */
export class Level_533 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_533);
  }
}
registerComponentName(Level_533, "Level_533");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_533 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_533, "Item_533");
