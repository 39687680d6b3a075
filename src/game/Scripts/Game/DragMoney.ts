import { type Node, registerComponentName, Vec2, type XY } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { InstallDrag } from "./InstallDrag";
import { DRAG_MONEY_KEYS, type InstallNames, keyOf } from "./installKeys";

/**
 * A token of a swap-decor level's row, dragged through the drag-install protocol: it moves by the
 * finger's movement (the grab offset stays), hides on an accepted drop and goes home on a refused one.
 */
export class DragMoney extends InstallDrag {
  /** The token's place in its row. */
  m_PosIndex = 0;
  /** Where it goes back to. */
  m_Pos_Pre: Vec2 = new Vec2();

  /** Takes the position index and the home position. */
  initData(index: number, home: XY): void {
    this.m_PosIndex = index;
    this.m_Pos_Pre = new Vec2(home.x, home.y);
    this.isStartDrag = false;
  }

  /** The position index. */
  getPosIndex(): number {
    return this.m_PosIndex;
  }

  protected override names(): InstallNames | null {
    return keyOf(DRAG_MONEY_KEYS, GameUtils.SelectLevelKey);
  }

  protected override startArgs(): unknown[] {
    return [this.node, this.m_PosIndex];
  }

  protected override followed(): void {
    this.node.opacity = 255;
  }

  protected override accept(): void {
    this.node.active = false;
    this.sendResult();
  }

  protected override refuse(): void {
    this.node.setPosition(this.m_Pos_Pre.x, this.m_Pos_Pre.y);
    GameUtils.isCanTouchDrag = true;
  }
}
registerComponentName(DragMoney, "DragMoney");

/** The component on a node, added when it has none. */
export function dragMoneyOn(n: Node): DragMoney | null {
  return n.getComponent(DragMoney) ?? n.addComponent(DragMoney);
}
