import type { Graphics } from "../../../engine/components";
import { Component, ctx, log, type Node, registerComponentName, Vec2, type XY } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { EventManager } from "../Manager/EventManager";
import { UIManager } from "../Manager/UIManager";
import { ActionSystem } from "../Utils/ActionSystem";
import { GameUtils } from "../Utils/GameUtils";

/**
 * Walks a role along a drawn path, one leg of `moveCostTime` per point, and judges the attempt at the
 * end: the target reached on the way wins the level, else the role goes back and the path is erased.
 * No level uses it; whoever draws fills `graphicsPoints` and calls `startMove`.
 */
export class DrawLine extends Component {
  /** The board the player draws on ("画板"). */
  drawBoard: Node | null = null;
  /** The drawn path's stroke ("画笔"). */
  drawPen: Graphics | null = null;
  /** The pen's look ("画笔形式"). */
  penNode: Node | null = null;
  /** The role that walks the path ("移动对象"). */
  moveRole: Node | null = null;

  /** The path, in the role's parent space. */
  graphicsPoints: XY[] = [];
  /** The next point to walk to. */
  movePosIndex = 0;
  /** Seconds of one leg, whatever its length. */
  moveCostTime = 0.1;
  /** The role is walking. */
  isMoveing = false;
  /** The target was reached during this attempt. */
  isGetTarget = false;
  /** Where the role stands before an attempt. */
  rolePos_Pre: Vec2 = new Vec2();
  /** Set by `restartDraw`. */
  isTouchStart = false;

  override onLoad(): void {}

  /** Walks the role along the path and judges the attempt; nothing without a point. */
  startMove(): void {
    if (this.graphicsPoints.length === 0) return;
    this.isMoveing = true;
    this.walkLeg();
  }

  /** A new drawing may start. */
  restartDraw(): void {
    this.isTouchStart = true;
  }

  /** The role has reached the target. */
  checkIsGetTarget(): void {
    this.isGetTarget = true;
  }

  private walkLeg(): void {
    const role = this.moveRole;
    const to = this.graphicsPoints[this.movePosIndex];
    if (!role?.isValid || !to) {
      this.judge();
      return;
    }
    ActionSystem.move_Simper(role, this.moveCostTime, role.position, to, 0, () => {
      this.movePosIndex++;
      if (this.movePosIndex < this.graphicsPoints.length) this.walkLeg();
      else this.judge();
    });
  }

  private judge(): void {
    EventManager.emit(EventType.STOPDRAYANI);
    log.log("结束移动，判断结果");
    this.drawPen?.clear();
    this.graphicsPoints = [];
    this.isMoveing = false;
    if (this.isGetTarget) {
      log.log("成功");
      GameUtils.isSuc = true;
      ctx.clock.setTimeout(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), 500);
    } else {
      log.log("失败");
      this.moveRole?.setPosition(this.rolePos_Pre.x, this.rolePos_Pre.y);
    }
  }
}
registerComponentName(DrawLine, "DrawLine");
