import type { XY } from "../../engine/core";

/** The prizes, the common index of the prize sprites, the prize list and the hit boxes. */
export enum Prize_Type_479 {
  金砖 = 0,
  游戏机 = 1,
  猴子 = 2,
  奶茶 = 3,
  玻璃杯 = 4,
  车 = 5,
}

/** How many prizes stand, and how many rings the player has at the start (the launch ring included). */
export const PRIZES_479 = 6;
export const RINGS_479 = 6;
/** The merge level that alone can win: all six rings in one. */
export const FULL_MERGE_479 = 6;
/** How far the aim goes for a pull: 1.5 times the pull, the other way. */
export const AIM_REACH_479 = 1.5;

/** The aim point for a pull from `from` to `to`: pulling down and left aims up and right. */
export function aimPoint(launch: XY, from: XY, to: XY): XY {
  return { x: launch.x + AIM_REACH_479 * (from.x - to.x), y: launch.y + AIM_REACH_479 * (from.y - to.y) };
}

/** Where the aim path's n dots stand: the first at the aim point, the last at the launch point, packed near the aim. */
export function dotPlaces(aim: XY, launch: XY, n: number): XY[] {
  return Array.from({ length: n }, (_, k) => {
    const t = n > 1 ? (k / (n - 1)) ** 2 : 0;
    return { x: aim.x + (launch.x - aim.x) * t, y: aim.y + (launch.y - aim.y) * t };
  });
}

/** A box by its centre and size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether a point lies within a box, bounds included. */
export function inBox(p: XY, b: Box): boolean {
  return Math.abs(p.x - b.x) <= b.width / 2 && Math.abs(p.y - b.y) <= b.height / 2;
}

/** A hit box's size at a merge level: its own size times the level squared. */
export function hitBoxSize(own: readonly [number, number], level: number): [number, number] {
  return [own[0] * level * level, own[1] * level * level];
}

/** The prizes a throw covers, in index order: still standing, with the aim point inside its hit box. */
export function coveredPrizes(aim: XY, boxes: readonly Box[], standing: readonly boolean[]): number[] {
  return boxes.flatMap((b, k) => (standing[k] && inBox(aim, b) ? [k] : []));
}

/** What a landing brings. */
export interface Landing {
  /** All six covered by the ring of all six. */
  win: boolean;
  /** The hit sound plays (something covered). */
  hit: boolean;
  /** A right mark follows the hit sound. */
  mark: boolean;
  /** The keeper's line on the landing: nothing covered and the ring lies on her. */
  onKeeper: boolean;
  /** The remark once the ring has faded, or null. */
  remark: number | null;
}

/** The line rows of the landings. */
export const ROW_479 = {
  onePrize: 0,
  onKeeper: 1,
  missed: 2,
  win: 3,
  onlyCar: 4,
  shaken: 5,
  hit: 6,
  dodge: 7,
  onlyMonkey: 8,
  opening: 9,
} as const;

/** Judges a landing from the prizes covered, the ring's merge level and whether it lies on the keeper. */
export function judgeLanding(covered: readonly number[], level: number, keeperHit: boolean): Landing {
  const win = covered.length === PRIZES_479 && level === FULL_MERGE_479;
  const hit = covered.length > 0;
  const only = covered.length === 1 ? covered[0] : undefined;
  const mark = win || covered.length > 1 || (only !== undefined && only !== Prize_Type_479.车);
  let remark: number | null = null;
  if (!win && only !== undefined)
    remark =
      only === Prize_Type_479.猴子
        ? ROW_479.onlyMonkey
        : only === Prize_Type_479.车
          ? ROW_479.onlyCar
          : ROW_479.onePrize;
  const onKeeper = !hit && keeperHit;
  if (!hit && !keeperHit) remark = ROW_479.missed;
  return { win, hit, mark, onKeeper, remark };
}

/** The ring count after a change: never below 0. */
export function nextCount(count: number, delta: number): number {
  return Math.max(0, count + delta);
}

/** Whether the keeper may hand out a ring: only while reserve rings remain (beyond the launch ring). */
export function canHandOut(count: number): boolean {
  return count > 1;
}

/** The reserve rings shown for a count: one fewer than the count (the launch ring is not in reserve). */
export function reserveShown(count: number, slots: number): boolean[] {
  return Array.from({ length: slots }, (_, k) => k < count - 1);
}
