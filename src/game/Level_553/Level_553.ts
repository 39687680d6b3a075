import { registerComponentName } from "../../engine/core";
import { MusicIcon, MusicItem, MusicSlot, MusicSlotLevel } from "../Scripts/Level/music";

/** The family sing-along: each member dragged onto a free slot sings; the win button's dialog comes after 1 s. */
export class Level_553 extends MusicSlotLevel {
  constructor() {
    super();
    this.useSlots(1, 553);
  }
}
registerComponentName(Level_553, "Level_553");

/** A slot of the sing-along. */
export class Music_Node_553 extends MusicSlot {}
registerComponentName(Music_Node_553, "Music_Node_553");

/** A family member's icon. */
export class Drag_553 extends MusicIcon {}
registerComponentName(Drag_553, "Drag_553");

/** The family members' animation numbers. */
export const Item_553 = MusicItem;
