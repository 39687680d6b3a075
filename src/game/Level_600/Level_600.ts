import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_600 } from "./data";

/** The laughing meme as a word path. */
export class Level_600 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_600, { tag: 600, hint: "overlay" });
  }
}
registerComponentName(Level_600, "Level_600");

/** Its cell: colour frames from the list, the prefab's idle look. */
export class Item_600 extends WordCell {
  protected readonly variant = "a";
}
registerComponentName(Item_600, "Item_600");
