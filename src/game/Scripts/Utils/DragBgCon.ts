import { Component, Node, registerComponentName } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";

/**
 * Lets a finger in `zone` drag `targetMap` along the axes switched on, never past its limits (positions
 * in the target's parent's space). Set up in prefabs alone; it never moves the target outside a drag.
 */
export class DragBgCon extends Component {
  /** Where touches start and drive a drag. */
  zone: Node | null = null;
  /** What moves. */
  targetMap: Node | null = null;
  isCanDrag_X = false;
  isCanDrag_Y = false;
  topLimit = 0;
  bottomLimit = 0;
  leftLimit = 0;
  rightLimit = 0;

  /** A drag is running. */
  isStartDrag = false;

  override onEnable(): void {
    const z = this.zone;
    if (!z) return;
    z.on(Node.EventType.TOUCH_START, this.onStartDrag, this);
    z.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    z.on(Node.EventType.TOUCH_END, this.onEndDrag, this);
    z.on(Node.EventType.TOUCH_CANCEL, this.onEndDrag, this);
  }

  override onDisable(): void {
    const z = this.zone;
    if (z?.isValid) z.targetOff(this);
    this.isStartDrag = false;
  }

  onStartDrag(): void {
    this.isStartDrag = true;
  }

  onEndDrag(): void {
    this.isStartDrag = false;
  }

  private onMove(e: EventTouch): void {
    const t = this.targetMap;
    if (!this.isStartDrag || !t?.isValid) return;
    const d = e.getDelta();
    let { x, y } = t;
    // Limits hold only on an axis that moves.
    if (this.isCanDrag_X) x = Math.min(Math.max(x + d.x, this.leftLimit), this.rightLimit);
    if (this.isCanDrag_Y) y = Math.max(Math.min(y + d.y, this.topLimit), this.bottomLimit);
    t.setPosition(x, y);
  }
}

registerComponentName(DragBgCon, "DragBgCon");
