import { registerComponentName } from "../../engine/core";
import { MusicIcon, MusicItem, MusicSlot, MusicSlotLevel } from "../Scripts/Level/music";

/** The animal choir: each animal dragged onto a free slot sings; the win button's dialog comes after 0.5 s. */
export class Level_555 extends MusicSlotLevel {
  constructor() {
    super();
    this.useSlots(0.5, 553);
  }
}
registerComponentName(Level_555, "Level_555");

/** A slot of the choir. */
export class Music_Node_555 extends MusicSlot {}
registerComponentName(Music_Node_555, "Music_Node_555");

/** An animal's icon. */
export class Drag_555 extends MusicIcon {}
registerComponentName(Drag_555, "Drag_555");

/** The animals' animation numbers. */
export const Item_555 = MusicItem;
