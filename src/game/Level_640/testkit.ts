import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { SteeringFinger } from "../testing/lane";
import { Item_640 } from "./Item_640";
import { GameState_640, type Level_640 } from "./Level_640";
import { Prop_640 } from "./Prop_640";

/** The level now shown. */
export function lv(): Level_640 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 640 is not shown");
  return src as Level_640;
}

/** Where the steering finger rests, in world space: on the catch scene, clear of the game page's buttons. */
const FINGER = { x: 560, y: 300 } as const;
/** Where the child stands for an orb's lane, and for a side of a pair. */
const LANE_X = 155;
const PROP_X = 165;
/** Just left of 0: the left prop counts, and its box misses hers. */
export const MISS_X = -5;

/** The steering finger on the catch scene. */
export class Finger extends SteeringFinger {
  constructor(g: Game) {
    super(g, FINGER, () => lv().role_1);
  }
}

/** Which prop to take of a pair: the left, the right, or neither. */
export type Take = "L" | "R" | "miss";

/** How a scripted play goes: the prop to take of each pair, whether to merge the last, which orbs to catch. */
export interface CatchPlan {
  sides: readonly Take[];
  merge: boolean;
  /** Whether to catch the nth orb (0 first) worth `value`; by default those that give. */
  takeOrb?: (value: number, nth: number) => boolean;
}

/** The best play: every orb that gives, the right prop of each pair, the manuals merged: 1490. */
export const BEST: CatchPlan = { sides: ["L", "R", "R", "L", "L", "L", "L"], merge: true };
/** Catch only what takes. */
export const greedy = (value: number) => value < 0;

/** Steps until the catch scene waits for the first touch. */
export function untilGuide(g: Game, maxSeconds = 40): Level_640 {
  const l = lv();
  for (let i = 0; i < maxSeconds * 60 && l.m_game_statu !== GameState_640.引导; i++) g.step();
  return l;
}

function pairs(l: Level_640): Prop_640[] {
  return (l.prop_root?.children ?? [])
    .filter((n) => n.isValid)
    .map((n) => n.getComponent(Prop_640)!)
    .filter(Boolean);
}

/** The pair in the air, if any. */
export function pairOf(l: Level_640): Prop_640 | null {
  return pairs(l)[0] ?? null;
}

/** What the plan makes of the play so far. */
interface Run {
  orbsSeen: Map<Node, number>;
  pairsSeen: number;
  merged: boolean;
}

/** Where she should stand this frame; null leaves her. */
function targetOf(l: Level_640, plan: CatchPlan, run: Run): number | null {
  const role = l.role_1!;
  // The lowest orb still above her catch box comes first.
  const orbs = (l.item_root?.children ?? []).filter((n) => n.isValid && n.y > role.y - 150).sort((a, b) => a.y - b.y);
  const next = orbs[0];
  if (next) {
    const orb = next.getComponent(Item_640)!;
    if (!run.orbsSeen.has(next)) run.orbsSeen.set(next, run.orbsSeen.size);
    const take = (plan.takeOrb ?? ((v: number) => v > 0))(orb.m_data, run.orbsSeen.get(next)!);
    const lane = Math.sign(orb.item?.x ?? 1) || 1;
    return (take ? lane : -lane) * LANE_X;
  }
  const p = pairOf(l);
  if (!p) return null;
  if (p.m_merged) return 0;
  const side = plan.sides[run.pairsSeen];
  return side === "L" ? -PROP_X : side === "R" ? PROP_X : MISS_X;
}

/** Swipes the last pair's two props together: a swipe to the right over the pair. */
export function mergeSwipe(g: Game, p: Prop_640, by = 220): void {
  const from = g.pointOf(p.node);
  g.drag(from, { x: from.x + by, y: from.y }, 0.2);
}

/**
 * Plays from the first touch frame by frame by the plan: under each orb to catch and away from the
 * others, under the planned prop of each pair, the last pair swiped together first when the plan merges.
 * Stops when the play settles, when `until` holds, or after `maxSeconds`; the running number after each
 * change is logged.
 */
export function playCatch(g: Game, plan: CatchPlan, until?: (l: Level_640) => boolean, maxSeconds = 200): number[] {
  const l = lv();
  const finger = new Finger(g);
  const run: Run = { orbsSeen: new Map(), pairsSeen: 0, merged: false };
  const values: number[] = [];
  let pair: Prop_640 | null = null;
  finger.press();
  for (let i = 0; i < maxSeconds * 60 && l.m_game_statu !== GameState_640.结算 && !until?.(l); i++) {
    const p = pairOf(l);
    if (pair && p !== pair) run.pairsSeen++;
    pair = p;
    if (p?.m_is_merge && plan.merge && !run.merged && p.node.y < 600) {
      mergeSwipe(g, p);
      run.merged = true;
    }
    const x = targetOf(l, plan, run);
    if (x !== null && l.is_can_operate) finger.steerTo(x);
    const before = l.item_num;
    g.step();
    if (l.item_num !== before) values.push(l.item_num);
  }
  if (!until) finger.lift();
  return values;
}

/** The opening, the best play and the win scene's line: the result 1 s after it. */
export const winningPaths: WinningPaths = {
  640: (g) => {
    untilGuide(g);
    playCatch(g, BEST);
    g.advance(15);
  },
};
