import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { EventType } from "../Scripts/Common/EventType";
import { EventManager } from "../Scripts/Manager/EventManager";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { SteeringFinger } from "../testing/lane";
import type { Level_638 } from "./Level_638";
import { singleValue } from "./RunnerRules";

/** The level now shown. */
export function lv(): Level_638 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 638 is not shown");
  return src as Level_638;
}

/** Seconds from the level's start to its run scene: the three intro lines and the black. */
export const INTRO_SECONDS = 11.3;
/** Where the steering finger rests, in world space: on the level, clear of the game page's buttons and the token. */
const FINGER = { x: 560, y: 800 } as const;
/** How far out she stands to meet a single: the lanes drift to about ±195 by the time they reach her. */
const LANE_X = 195;
/** A single below this (in the lane) has passed her. */
const PASSED_Y = -915;

/** How a scripted run plays: the half to take of each pair, by id, and where the drumstick goes. */
export interface RunPlan {
  /** The halves to take, in pair order; a pair without one is left alone. */
  halves: readonly string[];
  /** The half of the last pair the token is laid on (null: not laid). */
  token: string | null;
  /** Meet the increasing singles and miss the decreasing ones. */
  greedy?: boolean;
}

/** A half id of a plan that has her run past that pair, far out to the right. */
export const MISS = "miss";
/** Where she stands to miss a pair: out of the lanes (one move carries her past the steering bounds). */
const OUT_X = 600;

/** The perfect run: every decreasing single, the right half of each pair, the token on the half she takes. */
export const PERFECT: RunPlan = { halves: ["2", "3", "6", "7", "10", "12", "13"], token: "13" };

/** The steering finger: down on the level, it moves her sideways by its moves. */
export class Finger extends SteeringFinger {
  constructor(g: Game) {
    super(g, FINGER, () => lv().s1_role_node?.getChildByName("trigger_node"));
  }
}

/** The id a gate half shows. */
function halfId(half: Node | null | undefined): string {
  return half?.children[0]?.name ?? "";
}

/** Where she should stand this frame, by the plan; null keeps her where she is. */
function targetOf(l: Level_638, plan: RunPlan, pairsSeen: Node[]): number | null {
  const coming = l.move_queue.filter((s) => s.y > PASSED_Y && !l.counted.has(s.name));
  coming.sort((a, b) => a.y - b.y);
  const next = coming[0];
  if (next) {
    const take = singleValue(next.name) < 0 !== !!plan.greedy;
    const side = Math.sign(next.x) || 1;
    return (take ? side : -side) * LANE_X;
  }
  const pair = l.change_move_queue[0];
  if (!pair) return null;
  if (!pairsSeen.includes(pair)) pairsSeen.push(pair);
  const want = plan.halves[pairsSeen.indexOf(pair)];
  if (want === MISS) return OUT_X;
  const half = pair.children.find((h) => halfId(h) === want);
  if (!half || !l.s1_role_node) return null;
  return l.s1_role_node.convertToNodeSpaceAR(half.worldPosition).x;
}

/** What a scripted run saw: the counter after each change. */
export interface RunLog {
  counters: number[];
}

/**
 * Plays the run frame by frame from the run scene, steering by the plan: she stands under each single
 * she should meet and away from the others, under the planned half of each pair, and the token is
 * dragged onto its half as soon as the last pair falls. Stops at the end test, or after `maxSeconds`.
 */
export function playRun(g: Game, plan: RunPlan, until?: (l: Level_638) => boolean, maxSeconds = 200): RunLog {
  const l = lv();
  const finger = new Finger(g);
  const counters: number[] = [];
  const pairs: Node[] = [];
  let tokenLaid = false;
  finger.press();
  for (let i = 0; i < maxSeconds * 60 && l.cur_secene_number !== 2 && !until?.(l); i++) {
    if (plan.token && l.listen_flag && !tokenLaid && l.jitui?.active) {
      const half = [l.move_item1, l.move_item2].find((h) => h?.name === plan.token);
      if (half) {
        g.drag(l.jitui, half, 0.2);
        tokenLaid = true;
      }
    }
    const x = targetOf(l, plan, pairs);
    if (x !== null) finger.steerTo(x);
    const before = l.counter;
    g.step();
    if (l.counter !== before) counters.push(l.counter);
  }
  if (!until) finger.lift();
  return { counters };
}

/** The rows of the level's line table played so far, in order (row i is "talk" + (i + 1) + "_638"). */
export function rowsPlayed(g: Game): number[] {
  return g.audio
    .filter((a) => a.action === "play" && a.channel === "effect")
    .map((a) => /^talk(\d+)_638$/.exec(a.clip)?.[1])
    .filter((n): n is string => n !== undefined)
    .map((n) => Number(n) - 1);
}

/** The step marks the level sends from now on, in order. */
export function watchMarks(): boolean[] {
  const marks: boolean[] = [];
  EventManager.on(EventType.JUDGESTEP, (ok) => marks.push(ok), marks);
  return marks;
}

/** Waits out the intro and plays the perfect run; the result dialog comes 2.3 s after its end. */
export const winningPaths: WinningPaths = {
  638: (g) => {
    g.advance(INTRO_SECONDS);
    playRun(g, PERFECT);
    g.advance(2.4);
  },
};
