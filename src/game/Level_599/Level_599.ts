import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_599 } from "./data";

/** The counting rhyme as a word path, kept under the tag of level 545. */
export class Level_599 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_599, { tag: 545, showUIPanel: true });
  }
}
registerComponentName(Level_599, "Level_599");

/** Its cell: colour frames from the list, the idle frame at 0 put back on every board. */
export class Item_599 extends WordCell {
  protected readonly variant = "b";
}
registerComponentName(Item_599, "Item_599");
