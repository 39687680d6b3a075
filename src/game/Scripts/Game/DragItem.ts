import { registerComponentName, Vec2, type XY } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { InstallDrag, sendInstall } from "./InstallDrag";
import { DRAG_ITEM_KEYS, type InstallNames, keyOf } from "./installKeys";

/**
 * A drag item that only reports its start (`SETDRAGNODE_k` with its node and position index), without
 * the gate or a sound; it follows the finger and goes home at the release. No level takes its event.
 */
export class DragItem extends InstallDrag {
  /** The item's position index. */
  m_PosIndex = 0;
  /** Where it goes back to. */
  m_Pos_Pre: Vec2 = new Vec2();
  protected override gated = false;

  /** Takes the position index and the home position. */
  initData(index: number, home: XY): void {
    this.m_PosIndex = index;
    this.m_Pos_Pre = new Vec2(home.x, home.y);
  }

  /** The position index. */
  getPosIndex(): number {
    return this.m_PosIndex;
  }

  protected override names(): InstallNames | null {
    return null;
  }

  protected override startArgs(): unknown[] {
    return [];
  }

  protected override started(): void {
    sendInstall(keyOf(DRAG_ITEM_KEYS, GameUtils.SelectLevelKey), this.node, this.m_PosIndex);
  }

  protected override accept(): void {
    this.refuse();
  }

  protected override refuse(): void {
    this.node.setPosition(this.m_Pos_Pre.x, this.m_Pos_Pre.y);
  }
}
registerComponentName(DragItem, "DragItem");
