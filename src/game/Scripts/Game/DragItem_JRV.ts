import { type Node, registerComponentName, Vec2, type XY } from "../../../engine/core";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import { InstallDrag } from "./InstallDrag";
import { DRAG_JRV_KEYS, type InstallNames, keyOf } from "./installKeys";

/** Names of key 206 that report their waste: which one they are. */
const WASTE_206: Readonly<Record<string, number>> = { s_6: 2, baby_1: 1 };

/**
 * A scene node dragged through the drag-install protocol: it follows the finger, hides when the level
 * accepts the drop (and goes home while hidden), or goes back home when it refuses it. A level adds it
 * at run time (`getComponent` first) and calls `initData` with the home position.
 */
export class DragItem_JRV extends InstallDrag {
  /** The home position. */
  m_Pos_Pre: Vec2 = new Vec2();

  /** Takes the home position; no drag is under way. */
  initData(home: XY): void {
    this.m_Pos_Pre = new Vec2(home.x, home.y);
    this.isStartDrag = false;
  }

  /** Puts the node back at home. */
  setPos(): void {
    this.node.setPosition(this.m_Pos_Pre.x, this.m_Pos_Pre.y);
  }

  protected override names(): InstallNames | null {
    return keyOf(DRAG_JRV_KEYS, GameUtils.SelectLevelKey);
  }

  protected override startArgs(): unknown[] {
    return [this.node];
  }

  protected override resetArgs(): unknown[] {
    return [null];
  }

  protected override started(): void {
    this.waste(false);
  }

  protected override accept(): void {
    this.node.active = false;
    this.sendResult();
    this.setPos();
  }

  protected override refuse(): void {
    this.setPos();
    GameUtils.isCanTouchDrag = true;
    if (GameUtils.SelectLevelKey === 232 && this.node.name === "man") EventManager.emit("SHOWREDSTICK_232");
  }

  protected override ended(): void {
    this.waste(true);
  }

  private waste(shown: boolean): void {
    const which = WASTE_206[this.node.name];
    if (GameUtils.SelectLevelKey === 206 && which) EventManager.emit("SHOWWASTER", which, shown);
  }
}
registerComponentName(DragItem_JRV, "DragItem_JRV");

/** The component on a node, added when it has none. */
export function dragItemOn(n: Node): DragItem_JRV | null {
  return n.getComponent(DragItem_JRV) ?? n.addComponent(DragItem_JRV);
}
