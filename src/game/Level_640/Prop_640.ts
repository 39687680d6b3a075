import type { SpriteFrame } from "../../engine/assets";
import { Component, log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { bindDrag, setFrame, unbindDrag } from "../Scripts/Level/DragKit";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { FALL_SPEEDS } from "./Item_640";

/** What a prop is; the four weapons carry names of our own. */
export enum Prop_Type_640 {
  红肚兜 = 0,
  蓝肚兜 = 1,
  金环 = 2,
  闪电鞭 = 3,
  长枪 = 4,
  寒冰双锤 = 5,
  彩带 = 6,
  龙角 = 7,
  双轮 = 8,
  龙尾 = 9,
  红头发 = 10,
  蓝头发 = 11,
  火系秘籍 = 12,
  冰系秘籍 = 13,
  双修秘籍 = 14,
  空 = 15,
}

/** Display names of kinds 0 to 14: each is also the child of the child's body that shows it. */
export const PROP_NAMES: readonly string[] = Array.from({ length: Prop_Type_640.空 }, (_, i) => Prop_Type_640[i]!);
/** What the merged piece is worth. */
export const MERGED_VALUE_640 = 200;
/** Where the two props rest, and spring back to. */
export const PROP_HOME_X = 165;

/** A falling pair of props; the last pair's two can be swiped together into a third. */
export class Prop_640 extends Component {
  static speed_index = 0;

  /** The left prop and its box, the right one, and the merged piece. */
  prop_1: Node | null = null;
  tr_1: Node | null = null;
  prop_2: Node | null = null;
  tr_2: Node | null = null;
  prop_3: Node | null = null;
  tr_3: Node | null = null;
  /** A picture per kind. */
  prop_spr_arr: SpriteFrame[] = [];

  m_prop_type_1 = Prop_Type_640.空;
  m_data1 = 0;
  m_prop_type_2 = Prop_Type_640.空;
  m_data2 = 0;
  m_prop_type_3 = Prop_Type_640.双修秘籍;
  m_data3 = MERGED_VALUE_640;
  /** Line rows: left, right, merged. */
  m_talk_arr: number[] = [];
  /** The pair can merge. */
  m_is_merge = false;
  /** It has merged. */
  m_merged = false;
  m_is_end = false;
  _nodeMoveSpeed = FALL_SPEEDS[Prop_640.speed_index]!;
  prop_name: readonly string[] = PROP_NAMES;

  Init(
    data1: number,
    type1: Prop_Type_640,
    data2: number,
    type2: Prop_Type_640,
    isEnd: boolean,
    canMerge: boolean,
    talks: number[],
  ): void {
    for (const [n, t] of [
      [this.prop_1, type1],
      [this.prop_2, type2],
    ] as const) {
      if (!n) continue;
      n.active = true;
      setFrame(n, this.prop_spr_arr[t] ?? null);
    }
    if (this.prop_3) this.prop_3.active = false;
    this.m_data1 = data1;
    this.m_prop_type_1 = type1;
    this.m_data2 = data2;
    this.m_prop_type_2 = type2;
    this.m_is_end = isEnd;
    this.m_is_merge = canMerge;
    this.m_talk_arr = talks;
    this.m_merged = false;
    if (canMerge) {
      bindDrag(this.node, { start: () => this.onDown(), move: (e) => this.onMove(e), end: () => this.onUp() }, this);
    }
  }

  /** Falls at the table's speed all the way down. */
  Update_Prop(dt: number): void {
    this.node.y -= this._nodeMoveSpeed * dt;
  }

  onDown(): void {
    AudioManager.playEffect(audioName.BTN);
    log.log("点击道具");
  }

  /** A swipe to the right brings the two together, to the left parts them; met at the middle, they merge. */
  onMove(e: EventTouch): void {
    const a = this.prop_1;
    const b = this.prop_2;
    if (this.m_merged || !a || !b) return;
    const dx = e.getDelta().x;
    a.x += dx;
    b.x -= dx;
    // They meet once the right one has come to the middle (the left one starts left of it, at -165).
    if (b.x > 0) return;
    a.active = false;
    b.active = false;
    this.m_merged = true;
    const m = this.prop_3;
    if (m) {
      m.active = true;
      ActionSystem.Scale_Simple_tag(m, 0.5, 0.5, 1.1, 1.1, 0.6, 0, () =>
        ActionSystem.Scale_Simple_tag(m, 1.1, 1.1, 1, 1, 0.3),
      );
    }
    unbindDrag(this.node);
  }

  /** Let go before they meet: both spring back home. */
  onUp(): void {
    if (this.m_merged) return;
    log.log("手指离开道具");
    for (const [n, x] of [
      [this.prop_1, -PROP_HOME_X],
      [this.prop_2, PROP_HOME_X],
    ] as const) {
      if (n) ActionSystem.MoveSimper_tag(n, n.x, n.y, x, n.y, 0.15);
    }
  }
}
registerComponentName(Prop_640, "Prop_640");
