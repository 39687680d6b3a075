import { type Band, bandOf } from "../Scripts/Level/lane";

/** The three scenes. */
export enum SceneId {
  SCENE_ONE = 1,
  SCENE_TWO = 2,
  SCENE_THREE = 3,
}

/** Her side of the lane; the field holds -1 while none has been seen. */
export enum Direction {
  LEFT = 0,
  RIGHT = 1,
  NONE = 2,
}

/** What falls: a single of four kinds, or a gate pair. */
export enum ItemKind {
  book = 0,
  pill = 1,
  beef = 2,
  chicken = 3,
  none = 4,
}

/** A gate half's operation. */
export enum Operator {
  add = 0,
  sub = 1,
  mul = 2,
  div = 3,
}

/** A falling single. */
export interface SingleRecord {
  item: ItemKind;
  value: number;
}

/** A gate pair: half 1 on the left, half 2 on the right. */
export interface PairRecord {
  item: ItemKind.none;
  symbol1: Operator;
  value1: number;
  symbol2: Operator;
  value2: number;
}

/** The singles; every group of four deals each once, in a fresh order. */
export const itemConfig1: readonly SingleRecord[] = [
  { item: ItemKind.book, value: 10 },
  { item: ItemKind.pill, value: 10 },
  { item: ItemKind.beef, value: -10 },
  { item: ItemKind.chicken, value: -10 },
];

const pair = (symbol1: Operator, value1: number, symbol2: Operator, value2: number): PairRecord => ({
  item: ItemKind.none,
  symbol1,
  value1,
  symbol2,
  value2,
});
const { add, sub, mul, div } = Operator;

/** The seven gate pairs; the last can be merged into one piece worth 100. */
export const itemConfig2: readonly PairRecord[] = [
  pair(mul, 2, div, 2),
  pair(sub, 80, add, 80),
  pair(add, 140, add, 90),
  pair(add, 200, div, 2),
  pair(sub, 320, add, 240),
  pair(div, 2, add, 100),
  pair(add, 50, add, 50),
];

/** What the merged last pair is worth. */
export const MERGED_VALUE = 100;
/** The cultivation that wins. */
export const WIN_VALUE = 1200;

/** A number after one operation. */
export function operate(v: number, op: Operator, value: number): number {
  switch (op) {
    case Operator.add:
      return v + value;
    case Operator.sub:
      return v - value;
    case Operator.mul:
      return v * value;
    case Operator.div:
      return v / value;
  }
}

/** The change a judged pair asks: the merged last pair 100, else the half on her side. */
export function gateChange(v: number, p: PairRecord, side: Direction, merged: boolean): number {
  if (merged) return MERGED_VALUE;
  const [op, value] = side === Direction.LEFT ? [p.symbol1, p.value1] : [p.symbol2, p.value2];
  return operate(v, op, value) - v;
}

/** The number after a change: never below 0. */
export function changed(v: number, delta: number): number {
  return Math.max(v + delta, 0);
}

/** A look stage: its band, her look (`bodySprites`), its stage line's row and its once-only slot (-1: none). */
interface Stage extends Band {
  look: number;
  line: number;
  slot: number;
}

const STAGES: readonly Stage[] = [
  { below: 200, look: 0, line: -1, slot: -1 },
  { atLeast: 200, below: 280, look: 1, line: 4, slot: 0 },
  { atLeast: 280, below: 420, look: 2, line: 4, slot: 1 },
  { atLeast: 420, below: 620, look: 3, line: 5, slot: 2 },
  { atLeast: 620, below: 840, look: 4, line: 6, slot: 3 },
  { atLeast: 840, below: 1000, look: 5, line: 7, slot: 4 },
  { atLeast: 1000, below: 1200, look: 6, line: 8, slot: 5 },
  { atLeast: 1200, look: 7, line: 9, slot: 6 },
];

/** The look stage of a number. */
export function stageOf(v: number): Stage {
  return bandOf(v, STAGES) ?? STAGES[0]!;
}

/** The failed look, at the end of a catch below 1200. */
export const FAILED_LOOK = 8;

/** Fisher–Yates in place, from the last entry down to the second. */
export function shuffle<T>(list: T[], rand: () => number): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
