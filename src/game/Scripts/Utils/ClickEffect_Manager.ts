import { instantiate, onCanvasResize, type Prefab } from "../../../engine/assets";
import { NodePool, Skeleton } from "../../../engine/components";
import { Component, ctx, log, type Node, NodeEventType, registerComponentName } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";

const POOL_SIZE = 10;

/** Plays a short effect wherever a finger goes down, above everything, without taking the touch. */
export class ClickEffect_Manager extends Component {
  /** The effect prefab; its first child's skeleton has an animation "animation". */
  ClickEffect_Prefab: Prefab | null = null;
  /** Effect instances ready for the next touch. */
  ClickEffectNode_Pool = new NodePool();

  private stopFollowing: (() => void) | null = null;

  override onLoad(): void {
    // The layer covers the whole canvas, also after the phone is turned.
    this.stopFollowing = onCanvasResize(() => this.node.setContentSize(ctx.canvasWidth, ctx.canvasHeight));
  }

  override onDestroy(): void {
    this.stopFollowing?.();
  }

  override onEnable(): void {
    log.log("初始化点击特效");
    if (this.ClickEffectNode_Pool.size() < POOL_SIZE) {
      this.ClickEffectNode_Pool.clear();
      this.CreatClickEffectNodePool();
    }
    this.node.on(NodeEventType.TOUCH_START, this.onDown, this);
    this.node.zIndex = 10;
    this.node.setContentSize(ctx.canvasWidth, ctx.canvasHeight);
    // The layer only watches: the touch goes on to whatever lies beneath it.
    this.node.passThroughTouches = true;
  }

  override onDisable(): void {}

  /** Fills the pool with ten effect instances. */
  CreatClickEffectNodePool(): void {
    if (!this.ClickEffect_Prefab) {
      log.warn("点击特效缺少预制体");
      return;
    }
    for (let i = 0; i < POOL_SIZE; i++) this.ClickEffectNode_Pool.put(instantiate(this.ClickEffect_Prefab));
  }

  /** Shows one effect at the touch point; with the pool empty, this touch shows none. */
  onDown(e: EventTouch): void {
    const effect = this.ClickEffectNode_Pool.get();
    if (!effect) return;
    this.node.addChild(effect);
    effect.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
    effect.passThroughTouches = true;
    const skeleton = effect.children[0]?.getComponent(Skeleton) ?? null;
    if (!skeleton) {
      log.warn("点击特效缺少骨骼动画", effect.name);
      this.ClickEffectNode_Pool.put(effect);
      return;
    }
    skeleton.setCompleteListener(() => this.recycle(effect, skeleton));
    skeleton.setAnimation(0, "animation", false);
  }

  private recycle(effect: Node, skeleton: Skeleton): void {
    skeleton.setCompleteListener(null);
    if (effect.isValid) this.ClickEffectNode_Pool.put(effect);
  }
}
registerComponentName(ClickEffect_Manager, "ClickEffect_Manager");
