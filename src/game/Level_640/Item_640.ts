import type { SpriteFrame } from "../../engine/assets";
import { Component, type Node, registerComponentName } from "../../engine/core";
import { setFrame } from "../Scripts/Level/DragKit";

/** What an orb is. */
export enum Item_Type_640 {
  空 = 0,
  冰晶 = 1,
  蓝色灵珠 = 2,
  火焰 = 3,
  红色灵珠 = 4,
}

/** The orb's lane. */
export enum Item_Dir_640 {
  左 = 0,
  右 = 1,
  空 = 2,
}

/** Fall speeds by `speed_index`, units a second; the orbs and the prop pairs share it. */
export const FALL_SPEEDS: readonly number[] = [300, 380, 400, 428];
/** Below this y an orb's box hides and it drops fast. */
export const ORB_LOW_Y = -15;
/** An orb's fall below `ORB_LOW_Y`. */
export const ORB_DROP_SPEED = 700;
/** Where the picture stands in each lane. */
const LANE_X = 155;

/** A falling orb: worth its value when its box meets the child's. */
export class Item_640 extends Component {
  /** Nothing changes it: orbs fall at the first speed. */
  static speed_index = 0;

  m_node_type: Item_Type_640 = Item_Type_640.空;
  /** The orb's picture. */
  item: Node | null = null;
  /** The orb's box. */
  tr: Node | null = null;
  /** Pictures of kinds 1 to 4, at 0 to 3. */
  item_spr_arr: SpriteFrame[] = [];

  m_data = 0;
  /** Made from the table's last entry. */
  m_is_end = false;
  _nodeMoveSpeed = FALL_SPEEDS[Item_640.speed_index]!;

  Init(value: number, dir: Item_Dir_640, kind: Item_Type_640, isEnd: boolean): void {
    if (this.item) {
      if (dir === Item_Dir_640.左) this.item.x = -LANE_X;
      else if (dir === Item_Dir_640.右) this.item.x = LANE_X;
      this.item.y = 0;
      setFrame(this.item, this.item_spr_arr[kind - 1] ?? null);
    }
    if (this.tr) this.tr.active = true;
    this.m_data = value;
    this.m_node_type = kind;
    this.m_is_end = isEnd;
  }

  /** Falls at the table's speed; below -15 its box hides and it drops fast. */
  Update_Item(dt: number): void {
    if (this.node.y >= ORB_LOW_Y) this._nodeMoveSpeed = FALL_SPEEDS[Item_640.speed_index]!;
    else {
      if (this.tr) this.tr.active = false;
      this._nodeMoveSpeed = ORB_DROP_SPEED;
    }
    this.node.y -= this._nodeMoveSpeed * dt;
  }
}
registerComponentName(Item_640, "Item_640");
