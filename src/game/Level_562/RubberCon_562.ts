import type { SpriteFrame } from "../../engine/assets";
import { type Mask, Sprite } from "../../engine/components";
import { Component, log, type Node, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { setFrame } from "../Scripts/Level/DragKit";

/** Which stage of the yogurt a paint box shows; nothing reads it. */
export enum Rubber_562_Type {
  空 = 0,
  铲为一团的奶块 = 1,
  用铲子摊平的奶块 = 2,
  用勺子添加调料的奶块 = 3,
  用铲子完成凃匀调料的奶块 = 4,
}

/** How the circles act on the mask: none, cut holes into what it shows, or reveal what it holds. */
export enum RubberMode_562 {
  空 = 0,
  擦除 = 1,
  画出 = 2,
}

/** A box is done after this many circles (the next one finishes it). */
export const RUBBER_LIMIT_562 = 400;
/** Each circle lands this far above the touch, so the finger does not hide it. */
export const RUBBER_LIFT_562 = 65;

/**
 * A paint box of the cooking level: each touch handed to it paints one circle into its mask, and after
 * enough circles the finished picture (its own sprite) stands in for the painting.
 */
export class RubberCon_562 extends Component {
  /** The mask whose stencil the circles are painted into. */
  mask: Mask | null = null;
  /** A node whose picture follows `Change_Spr`. */
  item: Node | null = null;
  m_rubber_type: RubberMode_562 = RubberMode_562.空;
  /** Radius of each circle. */
  cr = 40;
  /** One picture per food index. */
  item_SpriteFrame: SpriteFrame[] = [];
  item_type: Rubber_562_Type = Rubber_562_Type.空;
  /** The drawing layer, taken when the box first starts; none before it was ever shown. */
  m_Graphics: Mask | null = null;
  /** The circles drawn since the box was last enabled. */
  rubberPointArr: XY[] = [];
  /** The box is done. */
  is_finish = false;

  override onEnable(): void {
    this.is_finish = false;
    this.rubberPointArr = [];
    const own = this.getComponent(Sprite);
    if (own) own.enabled = false;
    if (this.mask) this.mask.inverted = this.m_rubber_type === RubberMode_562.擦除;
  }

  override start(): void {
    this.m_Graphics = this.mask;
    this.rubberPointArr = [];
    this.is_finish = false;
  }

  override onDisable(): void {
    this.rubberPointArr = [];
    this.is_finish = false;
  }

  /** The box's own picture and `item`'s become the food's; an index past the list changes nothing. */
  Change_Spr(index: number): void {
    const frame = this.item_SpriteFrame[index];
    if (!frame) return;
    setFrame(this.node, frame);
    setFrame(this.item, frame);
  }

  _onTouchBegin(e: EventTouch): void {
    log.log("开始画线");
    this._addCircle(this.localOf(e));
  }

  _onTouchMove(e: EventTouch): void {
    this._addCircle(this.localOf(e));
  }

  _onTouchEnd(e: EventTouch): void {
    this._addCircle(this.localOf(e));
  }

  /** Empties the drawing layer. */
  ClearDraw(): void {
    this.m_Graphics?.clear();
  }

  private localOf(e: EventTouch): XY {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    return { x: p.x, y: p.y };
  }

  /** One circle at a local point, lifted; the circle past the limit finishes the box. */
  _addCircle(p: XY): void {
    if (this.is_finish) return;
    if (this.m_Graphics) {
      const at = { x: p.x, y: p.y + RUBBER_LIFT_562 };
      this.rubberPointArr.push(at);
      this.m_Graphics.paintCircle(at.x, at.y, this.cr);
    }
    if (this.rubberPointArr.length > RUBBER_LIMIT_562) {
      this.is_finish = true;
      this.Drag_End();
    }
  }

  /** The painting is done: the mask goes, and in draw mode the finished picture shows in its place. */
  Drag_End(): void {
    if (this.mask) this.mask.node.active = false;
    if (this.m_rubber_type !== RubberMode_562.画出) return;
    const own = this.getComponent(Sprite);
    if (own) own.enabled = true;
  }
}
registerComponentName(RubberCon_562, "RubberCon_562");
