import { registerComponentName } from "../../engine/core";
import { WordCell, WordPathLevel } from "../Scripts/Level/word";
import { WORD_605 } from "./data";

/** The seaside song as a word path, kept under the tag of level 545. */
export class Level_605 extends WordPathLevel {
  constructor() {
    super();
    this.useBoard(WORD_605, { tag: 545, showUIPanel: true });
  }
}
registerComponentName(Level_605, "Level_605");

/** Its cell: colour frames from the list, the idle frame at 0 put back on every board. */
export class Item_605 extends WordCell {
  protected readonly variant = "b";
}
registerComponentName(Item_605, "Item_605");
