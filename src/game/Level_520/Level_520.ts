import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_520 } from "./data";

/** The love-song word path: four lines of seven, sung by clips recorded out of order. */
export class Level_520 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_520);
  }
}
registerComponentName(Level_520, "Level_520");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_520 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_520, "Item_520");
