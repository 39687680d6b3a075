import type { SpriteFrame } from "../../engine/assets";
import { Sprite } from "../../engine/components";
import { Component, log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { setFrame } from "../Scripts/Level/DragKit";
import { Utils } from "../Scripts/Utils/Utils";

/** The strip's length in units: the roll's travel that empties the strip. */
export const STRIP_LENGTH_562 = 325;

/**
 * One strip of the cut yogurt sheet: the spatula's blade pushes its roll upwards, the strip shortening
 * behind it, until the roll is finished and can be dragged into the box.
 */
export class Block_562 extends Component {
  /** Strips rolled, across all five and all plays; the level sets it back to 0 when it starts. */
  static FinishNum = 0;

  /** The strip, a filled sprite. */
  item_spr: Node | null = null;
  /** The roll travelling along the strip; its child "move_spr" is the roll's picture. */
  move: Node | null = null;
  /** The roll's start height (local y of `move`). */
  move_start_y = -150;
  /** The finished roll, dragged into the box; its child "drag_spr" is its picture. */
  drag: Node | null = null;
  /** The strip's picture per food index. */
  item_SpriteFrame: SpriteFrame[] = [];
  /** The roll's picture per food index. */
  juan_SpriteFrame: SpriteFrame[] = [];
  /** The strip has been rolled. */
  m_isjun = false;

  private fill(): Sprite | null {
    return this.item_spr?.getComponent(Sprite) ?? null;
  }

  /** The food's pictures, and the strip back to unrolled. */
  Init(index: number): void {
    setFrame(this.item_spr, this.item_SpriteFrame[index] ?? null);
    if (this.drag) this.drag.active = false;
    if (this.move) this.move.active = true;
    const juan = this.juan_SpriteFrame[index] ?? null;
    for (const n of [this.move?.getChildByName("move_spr"), this.drag?.getChildByName("drag_spr")]) {
      if (!n) continue;
      setFrame(n, juan);
      n.active = false;
    }
    const f = this.fill();
    if (f) {
      f.fillStart = 1;
      f.fillRange = -1;
    }
    if (this.move) this.move.y = this.move_start_y;
    this.m_isjun = false;
  }

  /** One push by the blade: only upwards and only while the blade touches the roll; it never goes back. */
  Move(blade: Node | null, e: EventTouch): void {
    const { move, drag } = this;
    if (this.m_isjun || !move || !drag) return;
    if (!Utils.cheakCollierBox(move, blade)) return;
    const dy = e.getDelta().y;
    if (dy > 0 && move.y < drag.y) {
      log.log("推", this.node.name);
      Utils.SetNodeChildActive(move, true);
      move.y += dy;
      const f = this.fill();
      if (f) f.fillRange = -(drag.y - move.y) / STRIP_LENGTH_562;
    }
    if (move.y >= drag.y) {
      move.y = drag.y;
      this.m_isjun = true;
      move.active = false;
      drag.active = true;
      Utils.SetNodeChildActive(drag, true);
      log.log("完成", "Block_562");
      Block_562.FinishNum++;
    }
  }

  /** The finished roll's picture goes with the finger. */
  Drag_Down(): void {
    const n = this.drag?.getChildByName("drag_spr");
    if (n) n.active = false;
  }

  /** The finished roll's picture is back. */
  Drag_Up(): void {
    const n = this.drag?.getChildByName("drag_spr");
    if (n) n.active = true;
  }
}
registerComponentName(Block_562, "Block_562");
