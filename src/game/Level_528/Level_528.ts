import { registerComponentName } from "../../engine/core";
import { MusicIcon, MusicItem, MusicSlot, MusicSlotLevel } from "../Scripts/Level/music";

/**
 * The working choir: each worker dragged onto a free slot sings; the win button's dialog comes after 1 s.
 * It plays no lines of the audio manager, so its close leaves their pending ends alone.
 */
export class Level_528 extends MusicSlotLevel {
  constructor() {
    super();
    this.useSlots(1, 528, { lineEnds: false });
  }
}
registerComponentName(Level_528, "Level_528");

/** A slot of the choir. */
export class Music_Node_528 extends MusicSlot {}
registerComponentName(Music_Node_528, "Music_Node_528");

/** A worker's icon. */
export class Drag_528 extends MusicIcon {}
registerComponentName(Drag_528, "Drag_528");

/** The workers' animation numbers. */
export const Item_528 = MusicItem;
