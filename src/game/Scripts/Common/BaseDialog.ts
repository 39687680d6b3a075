import { Component, ctx, log, type Node, registerComponentName } from "../../../engine/core";
import { Tween, tween } from "../../../engine/tween";
import { UIManager } from "../Manager/UIManager";

/** How a dialog opens. */
export enum DialogAnimationState {
  NONE = 0,
  SCALE_TO = 1,
  MOVE_TO = 2,
  FADE_TO = 3,
}

/** The base of every dialog: one instance, attached on show, opened with a short animation. */
export class BaseDialog extends Component {
  /** The opening kinds, by their editor names. */
  static readonly AnimationState = DialogAnimationState;

  /** The node the opening animation moves (the dialog's panel). */
  animationNode: Node | null = null;
  /** The opening kind. */
  animationState: DialogAnimationState = DialogAnimationState.SCALE_TO;

  override onLoad(): void {}

  /** Every dialog's own enable handler calls this first, so the opening starts before it fills itself. */
  override onEnable(): void {
    this.animationIn();
  }

  override onDisable(): void {}

  /** Just below the screen, where a moving dialog starts and ends. */
  private belowScreen(): number {
    return -(ctx.canvasHeight + this.node.height) / 2;
  }

  /** The opening animation, from its start value each time. */
  animationIn(): void {
    const n = this.animationNode;
    if (!n?.isValid) {
      log.log(`${this.node.name}页面无动画节点`);
      return;
    }
    // Shown again before the last opening ended: start over.
    Tween.stopAllByTarget(n);
    switch (this.animationState) {
      case DialogAnimationState.SCALE_TO:
        n.setScale(0);
        tween(n).to(0.6, { scale: 1 }, { easing: "backOut" }).start();
        break;
      case DialogAnimationState.MOVE_TO:
        n.setPosition(0, this.belowScreen());
        tween(n).to(0.7, { x: 0, y: 0 }, { easing: "backOut" }).start();
        break;
      case DialogAnimationState.FADE_TO:
        n.opacity = 0;
        tween(n).to(0.6, { opacity: 255 }, { easing: "sineIn" }).start();
        break;
    }
  }

  /** A closing animation that hides the dialog at its end; no dialog uses it. */
  animationOut(): void {
    const n = this.animationNode;
    const hide = () => UIManager.hideDialog(this.node.name);
    if (!n?.isValid) {
      log.log(`${this.node.name}页面无动画节点`);
      return;
    }
    Tween.stopAllByTarget(n);
    switch (this.animationState) {
      case DialogAnimationState.NONE:
        hide();
        break;
      case DialogAnimationState.SCALE_TO:
        tween(n).to(0.4, { scale: 0 }, { easing: "backIn" }).call(hide).start();
        break;
      case DialogAnimationState.MOVE_TO:
        tween(n).to(0.5, { x: 0, y: this.belowScreen() }, { easing: "backIn" }).call(hide).start();
        break;
      case DialogAnimationState.FADE_TO:
        tween(n).to(0.4, { opacity: 0 }, { easing: "sineIn" }).call(hide).start();
        break;
    }
  }
}
registerComponentName(BaseDialog, "BaseDialog");
