import { Component, ctx, log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { bindDrag, unbindDrag } from "../Scripts/Level/DragKit";
import { EventManager } from "../Scripts/Manager/EventManager";

/** The level's own event: [false] a ring handed out, [true, ring] a ring let go. */
export const CHECK_ITEM = "CHECK_ITEM" as const;

/**
 * The stall keeper's touch area: a press hands the finger a ring (its child 0), which follows the finger
 * and is let go at the release.
 */
export class Level_479_touch extends Component {
  /** When the last press began, in ms. */
  _startTime = 0;
  /** No press is pending. */
  _isLongPressed = true;
  /** How long a press must last to count, in ms. */
  _longPressDuration = 0;
  /** The finger holds a ring. */
  isGetItem = false;
  /** The event of the last touch start. */
  private touchEvent: EventTouch | null = null;

  /** The ring the finger carries. */
  get ring(): Node | null {
    return this.node.children[0] ?? null;
  }

  override onEnable(): void {
    const r = this.ring;
    if (r) {
      r.active = false;
      r.setScale(1, 1);
    }
    this.isGetItem = false;
    this.touchEvent = null;
    this._isLongPressed = true;
    this._startTime = 0;
  }

  addListener(): void {
    bindDrag(
      this.node,
      { start: (e) => this.onTouchStart(e), move: (e) => this.onTouchMove(e), end: () => this.onTouchEnd() },
      this,
    );
  }

  offListener(): void {
    unbindDrag(this.node);
  }

  onTouchStart(e: EventTouch): void {
    this._startTime = ctx.clock.now();
    this.touchEvent = e;
    this._isLongPressed = false;
    log.log("开始计时");
  }

  override update(): void {
    if (this._isLongPressed || ctx.clock.now() - this._startTime < this._longPressDuration) return;
    this._isLongPressed = true;
    this.onLongPress();
  }

  onLongPress(): void {
    log.log("长按事件触发");
    const r = this.ring;
    if (!r || !this.touchEvent) return;
    r.active = true;
    this.isGetItem = true;
    const at = this.node.convertToNodeSpaceAR(this.touchEvent.getLocation());
    r.setPosition(at.x, at.y);
    EventManager.emit(CHECK_ITEM, [false]);
  }

  /** The level refused the hand-out: the ring goes away unseen. */
  takeBack(): void {
    this.isGetItem = false;
    if (this.ring) this.ring.active = false;
  }

  onTouchMove(e: EventTouch): void {
    const r = this.ring;
    if (!this.isGetItem || !r) return;
    const d = e.getDelta();
    r.setPosition(r.x + d.x, r.y + d.y);
  }

  onTouchEnd(): void {
    if (!this.isGetItem) return void this.resetLongPress();
    EventManager.emit(CHECK_ITEM, [true, this.ring]);
    if (this.ring) this.ring.active = false;
    this.isGetItem = false;
  }

  resetLongPress(): void {
    this._isLongPressed = true;
    log.log("结束计时");
  }
}

registerComponentName(Level_479_touch, "Level_479_touch");
