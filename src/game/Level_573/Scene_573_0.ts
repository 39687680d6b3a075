import { Sprite } from "../../engine/components";
import { type Node, registerComponentName } from "../../engine/core";
import { tween } from "../../engine/tween";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { PERFUME_HEIGHT, SCENE_0 } from "./data";
import { ROW } from "./lines";
import { PackScene_573 } from "./PackScene_573";

function sprite(n: Node | null | undefined): Sprite | null {
  return n?.getComponent(Sprite) ?? null;
}

/** The first door: open the make-up box, put the brush and the compact in, press the perfume, pack. */
export class Scene_573_0 extends PackScene_573 {
  protected override readonly spec = SCENE_0;
  protected override readonly gatherItems = true;

  /** The make-up box: its lid `gai`, and the brush `shuazi` and compact `qidian` shown inside it. */
  hezi: Node | null = null;
  /** The box is open. */
  heziOpen = false;

  private get perfume(): Node | null {
    return this.dragItem[3] ?? null;
  }

  protected override reset(): void {
    this.heziOpen = false;
    const box = this.hezi;
    if (box)
      Utils.SetNodeChildActive(box, true, [box.getChildByName("shuazi"), box.getChildByName("qidian")].filter(isNode));
    const perfume = this.perfume;
    if (perfume) {
      perfume.height = PERFUME_HEIGHT.full;
      const mist = perfume.children[0];
      if (mist) mist.active = false;
    }
  }

  protected override tapped(item: Node): boolean {
    // The perfume's press takes a path of 2 as well.
    return item === this.perfume ? this.distance <= 2 : this.distance < 2;
  }

  protected override rule(item: Node): void {
    switch (item.name) {
      case "hezi":
        if (this.tapped(item) && !this.packed(item)) this.flipLid();
        return;
      case "shuazi":
      case "qidian":
        this.intoBox(item);
        return;
      case "xiangshui":
        if (this.tapped(item) && !this.packed(item)) this.press(item);
        return;
    }
  }

  private flipLid(): void {
    this.heziOpen = !this.heziOpen;
    const lid = sprite(this.hezi?.getChildByName("gai"));
    if (lid) lid.enabled = !this.heziOpen;
  }

  private intoBox(item: Node): void {
    const box = this.hezi;
    if (!box || !this.heziOpen || this.packed(box) || !Utils.cheakCollierBox(item, box)) return;
    this.useUp(item);
    const inside = box.getChildByName(item.name);
    if (inside) inside.active = true;
    const brush = box.getChildByName("shuazi");
    if (brush?.active && box.getChildByName("qidian")?.active) {
      this.scheduleOnce(() => {
        const s = sprite(brush);
        if (s) s.enabled = true;
      }, 0.5);
    }
  }

  /** One press of the perfume's pump: a spray, and the bottle is a row shorter. */
  private press(perfume: Node): void {
    GameUtils.isCanTouchDrag = false;
    this.playRow(ROW.spray, true);
    tween(perfume)
      .to(1, { height: PERFUME_HEIGHT.pressed })
      .call(() => {
        this.stopRow(ROW.spray);
        GameUtils.isCanTouchDrag = true;
      })
      .start();
    const mist = perfume.children[0];
    if (mist) {
      mist.active = true;
      tween(mist)
        .by(1, { y: -10 })
        .call(() => {
          mist.active = false;
        })
        .start();
    }
    this.recOf(perfume)?.setTotalNum(1, 2);
  }
}

function isNode(n: Node | null): n is Node {
  return n !== null;
}

registerComponentName(Scene_573_0, "Scene_573_0");
