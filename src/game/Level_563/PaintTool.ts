import type { Mask } from "../../engine/components";
import { Component, log, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { bindDrag, followTouch, unbindDrag } from "../Scripts/Level/DragKit";
import { DragSession } from "../Scripts/Level/DragSession";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { isInSide } from "../Scripts/Utils/Utils";

/**
 * What the three paint tools share: the fade-in that opens their input, one finger at a time, the paint
 * point (where the tool stood before the move), the inside test against the mask's parent, the circle,
 * and the way back to the rest place when let go.
 */
export abstract class PaintTool extends Component {
  /** The circle's radius, in the mask node's units. */
  brushSize = 40;
  /** Where a released tool goes back to, in its parent's space. */
  protected abstract readonly rest: XY;
  /** The console line when the tool is hidden. */
  protected abstract readonly hideLine: string;
  // One finger carries the tool itself; the paint point is taken before each follow, so the tool moves it.
  private readonly hold = new DragSession({ ghost: "carry", drop: () => false });

  /** Fades the tool in over 1 s, then takes touches. */
  init(): void {
    tween(this.node)
      .to(1, { opacity: 255 })
      .call(() => this.bind())
      .start();
  }

  override onDisable(): void {
    log.log(this.hideLine);
    this.unbind();
    this.hold.release();
  }

  private bind(): void {
    this.unbind();
    bindDrag(this.node, { start: this.onDragItem, move: this.onMoveDrag, end: this.onEndDrag }, this);
  }

  private unbind(): void {
    unbindDrag(this.node);
  }

  onDragItem(e: EventTouch): void {
    if (!this.hold.take(e, this.node)) return;
    AudioManager.playEffect(audioName.BTN);
    this.onGrab();
  }

  onMoveDrag(e: EventTouch): void {
    if (!this.hold.owns(e)) return;
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToWorldSpaceAR(this.node.position);
    followTouch(this.node, e);
    this.paintAt(p);
  }

  onEndDrag(e: EventTouch): void {
    if (!this.hold.owns(e)) return;
    // Taken away by the system: the tool back where the stroke began, its paint kept, nothing judged.
    if (this.hold.interrupts(e)) {
      this.onStrokeEnd();
      return;
    }
    this.hold.release();
    tween(this.node).to(0.3, { position: this.rest }, { easing: "quintInOut" }).start();
    this.onStrokeEnd();
    this.onRelease();
  }

  /** A paint lands only where the mask's parent's world box holds the point. */
  protected inside(p: XY, mask: Mask | null): boolean {
    return !!mask?.node?.isValid && isInSide(p, mask.node.parent);
  }

  /** A filled circle at the world point, in the mask node's space. */
  onDraw(point: XY, mask: Mask): void {
    const local = mask.node.convertToNodeSpaceAR(point);
    mask.paintCircle(local.x, local.y, this.brushSize);
  }

  protected onGrab(): void {}
  protected abstract paintAt(p: XY): void;
  /** A stroke over, let go or taken away. */
  protected onStrokeEnd(): void {}
  /** A stroke let go: the release's verdict. */
  protected onRelease(): void {}
}
