import { Component, type Node, registerComponentName } from "../../../engine/core";

/** How a page would open; pages are shown and hidden at once, whatever it says. */
export enum PageAnimationState {
  无效果 = 0,
  移动 = 1,
  缩放 = 2,
  渐隐 = 3,
}

/** The base of every page: one instance, attached on show and detached on hide, without animation. */
export class BasePage extends Component {
  /** The opening kinds, by their editor names. */
  static readonly AnimationState = PageAnimationState;

  /** The opening kind (never played). */
  animationState: PageAnimationState = PageAnimationState.无效果;
  /** The node an opening would move. */
  animationNode: Node | null = null;

  override onLoad(): void {}
  override onEnable(): void {}
  override onDisable(): void {}

  /** Sets the opening kind. */
  setAnimationState(kind: PageAnimationState): void {
    this.animationState = kind;
  }

  /** The opening kind. */
  getAnimationState(): PageAnimationState {
    return this.animationState;
  }
}
registerComponentName(BasePage, "BasePage");
