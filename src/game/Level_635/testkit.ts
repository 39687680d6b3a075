import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { SteeringFinger } from "../testing/lane";
import { Direction, ItemKind, type SingleRecord } from "./FoxRules";
import type { Level_635 } from "./Level_635";

/** The level now shown. */
export function lv(): Level_635 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 635 is not shown");
  return src as Level_635;
}

/** Where the steering finger rests, in world space: on the catch scene, clear of the game page and the gates. */
const FINGER = { x: 560, y: 300 } as const;
/** Where she stands to meet a single: the lanes drift to about ±160 by the time they reach her. */
const LANE_X = 160;

/** How a scripted catch plays: the side to take at each of the first six pairs, and whether to merge the last. */
export interface CatchPlan {
  sides: readonly Direction[];
  merge: boolean;
  /** Catch the singles that take and miss those that add. */
  greedy?: boolean;
}

const { LEFT, RIGHT } = Direction;
/** The best catch: every +10, the larger half of each pair, the last pair merged: 1220. */
export const BEST: CatchPlan = { sides: [LEFT, RIGHT, LEFT, LEFT, RIGHT, RIGHT], merge: true };

/** Steps until the catch scene takes touches (the opening's lines and the black are over). */
export function untilCatch(g: Game, maxSeconds = 40): Level_635 {
  const l = lv();
  for (let i = 0; i < maxSeconds * 60 && !(l.finger?.active && l.scene_1?.active); i++) g.step();
  return l;
}

/** The steering finger on the catch scene. */
export class Finger extends SteeringFinger {
  constructor(g: Game) {
    super(g, FINGER, () => lv().chart);
  }
}

/** Where she should stand for what falls now. */
function targetOf(l: Level_635, plan: CatchPlan): number | null {
  const data = l.curItemData;
  const n = l.curCtrlItem;
  if (!data || !n) return null;
  if (data.item !== ItemKind.none) {
    const take = (data as SingleRecord).value > 0 !== !!plan.greedy;
    const side = n.x < 0 ? -1 : 1;
    return (take ? side : -side) * LANE_X;
  }
  const side = plan.sides[l.currItemIndex_2];
  if (side === undefined) return null;
  return side === Direction.LEFT ? -LANE_X : LANE_X;
}

/** The last pair falls, in the lane's window below the countdown: its halves take a drag. */
export function lastHalvesInView(l: Level_635): boolean {
  const falling = l.currItemIndex_2 === 6 && l.curItemData?.item === ItemKind.none && l._ifMove;
  return falling && (l.btn?.y ?? 660) < 300;
}

/** The number after each change, in order. */
export interface CatchLog {
  values: number[];
}

/**
 * Plays the catch frame by frame by the plan: she stands under each single to catch and away from the
 * others, on the planned side of each pair, and the last pair's left half is dragged onto the right one
 * when the plan merges. Stops when the catch is over, when `until` holds, or after `maxSeconds`.
 */
export function playCatch(g: Game, plan: CatchPlan, until?: (l: Level_635) => boolean, maxSeconds = 200): CatchLog {
  const l = lv();
  const finger = new Finger(g);
  const values: number[] = [];
  let merged = false;
  finger.press();
  for (let i = 0; i < maxSeconds * 60 && l.currItemIndex_2 < 7 && !until?.(l); i++) {
    if (plan.merge && !merged && lastHalvesInView(l)) {
      const [left, right] = l.btn!.children;
      g.drag(left!, right!, 0.3);
      merged = true;
    }
    const x = targetOf(l, plan);
    if (x !== null) finger.steerTo(x);
    const before = l.curValue;
    g.step();
    if (l.curValue !== before) values.push(l.curValue);
  }
  if (!until) finger.lift();
  return { values };
}

/** The opening, the best catch, and the end scene's two lines: the result 2 s after the second. */
export const winningPaths: WinningPaths = {
  635: (g) => {
    untilCatch(g);
    playCatch(g, BEST);
    g.advance(20);
  },
};
