import { Item_Dir_640, Item_Type_640 } from "./Item_640";
import { Prop_Type_640 } from "./Prop_640";

/** An orb entry: its kind, lane and value. */
export interface OrbEntry {
  item: { _t: Item_Type_640; dir: Item_Dir_640; data: number };
}

/** One prop of a pair: its kind, value and the line row played when it is caught (-1: none). */
export interface PropSpec {
  type: Prop_Type_640;
  data: number;
  talk: number;
}

/** A prop-pair entry: the left prop, the right one, and for the last pair the merged piece. */
export interface PairEntry {
  prop_1: PropSpec;
  prop_2: PropSpec;
  prop_3?: PropSpec;
}

export type SpawnEntry = OrbEntry | PairEntry;

export function isOrb(e: SpawnEntry): e is OrbEntry {
  return "item" in e;
}

const { 冰晶, 蓝色灵珠, 火焰, 红色灵珠 } = Item_Type_640;
const { 左, 右 } = Item_Dir_640;
const P = Prop_Type_640;

/** Orbs 1 and 2 take, 3 and 4 give. */
const orb = (_t: Item_Type_640, dir: Item_Dir_640): OrbEntry => ({
  item: { _t, dir, data: _t === 冰晶 || _t === 蓝色灵珠 ? -10 : 10 },
});
const prop = (type: Prop_Type_640, data: number, talk: number): PropSpec => ({ type, data, talk });
const pair = (prop_1: PropSpec, prop_2: PropSpec, prop_3?: PropSpec): PairEntry =>
  prop_3 ? { prop_1, prop_2, prop_3 } : { prop_1, prop_2 };

/** The 37 entries in the order they fall: 30 orbs and 7 prop pairs, the last one mergeable. */
export const Node_Data_640: readonly SpawnEntry[] = [
  orb(冰晶, 左),
  orb(蓝色灵珠, 右),
  orb(火焰, 左),
  orb(红色灵珠, 右),
  pair(prop(P.红肚兜, 140, 12), prop(P.蓝肚兜, 0, 13)),
  orb(火焰, 右),
  orb(冰晶, 右),
  orb(红色灵珠, 右),
  orb(蓝色灵珠, 左),
  pair(prop(P.闪电鞭, 0, 17), prop(P.金环, 190, 6)),
  orb(冰晶, 左),
  orb(蓝色灵珠, 右),
  orb(红色灵珠, 左),
  orb(火焰, 右),
  pair(prop(P.寒冰双锤, 0, 18), prop(P.长枪, 150, 7)),
  orb(蓝色灵珠, 右),
  orb(火焰, 左),
  orb(冰晶, 右),
  orb(红色灵珠, 右),
  pair(prop(P.彩带, 170, 11), prop(P.龙角, 0, 16)),
  orb(冰晶, 右),
  orb(蓝色灵珠, 右),
  orb(火焰, 左),
  orb(红色灵珠, 左),
  pair(prop(P.双轮, 250, 8), prop(P.龙尾, 0, 15)),
  orb(红色灵珠, 右),
  orb(火焰, 左),
  orb(蓝色灵珠, 右),
  orb(冰晶, 左),
  pair(prop(P.红头发, 250, 9), prop(P.蓝头发, 0, 14)),
  orb(冰晶, 右),
  orb(红色灵珠, 左),
  orb(蓝色灵珠, 右),
  orb(火焰, 右),
  orb(冰晶, 左),
  orb(蓝色灵珠, 右),
  pair(prop(P.火系秘籍, 0, 10), prop(P.冰系秘籍, 0, 10), prop(P.双修秘籍, 200, -1)),
];

/** The line rows a pair's catch plays: left, right, then merged, each where present and not 0. */
export function talksOf(p: PairEntry): number[] {
  return [p.prop_1, p.prop_2, p.prop_3]
    .filter((s): s is PropSpec => s !== undefined && s.talk !== 0)
    .map((s) => s.talk);
}

/** The running number that wins. */
export const MAX_ITEM_NUM_640 = 1200;
