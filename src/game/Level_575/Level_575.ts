import { log, registerComponentName } from "../../engine/core";
import { MusicIcon, MusicSlot, MusicSlotLevel } from "../Scripts/Level/music";
import { aniNameOf } from "../Scripts/Level/music/prefab";
import { MUSIC_575 } from "./data";

/** The fruit band: each fruit dragged onto a free slot sings; the win button's dialog comes after 1 s. */
export class Level_575 extends MusicSlotLevel {
  constructor() {
    super();
    this.useSlots(1, 528);
  }
}
registerComponentName(Level_575, "Level_575");

/** A slot of the band: its skeleton names each fruit's animation by the band's table. */
export class Music_Node_575 extends MusicSlot {
  protected override aniName(n: number): string {
    return aniNameOf(MUSIC_575, n);
  }
}
registerComponentName(Music_Node_575, "Music_Node_575");

/** A fruit's icon: its node's name ("drag_<k>") says its character, k + 1, whatever the editor set. */
export class Drag_575 extends MusicIcon {
  override SetItemActive(flag = true): void {
    const k = Number.parseInt(this.node.name.split("_")[1] ?? "", 10);
    if (Number.isInteger(k)) this.dragItem_type = k + 1;
    else log.warn("图标名里没有编号", this.node.name, this.dragItem_type);
    super.SetItemActive(flag);
  }
}
registerComponentName(Drag_575, "Drag_575");
