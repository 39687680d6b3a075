import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { SteeringFinger } from "../testing/lane";
import type { Level_549 } from "./Level_549";

/** The level now shown. */
export function lv(): Level_549 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 549 is not shown");
  return src as Level_549;
}

/** Seconds from the level's start to the run: the interview, the fade, the hand and the wait. */
export const RUN_SECONDS = 20;
/** Where the steering finger rests, in world space: on the run scene, clear of the game page's buttons. */
const FINGER = { x: 560, y: 300 } as const;
/** The props' lanes. */
const LANES = [-220, 0, 220];

/** The steering finger on the level. */
export class Finger extends SteeringFinger {
  constructor(g: Game) {
    super(g, FINGER, () => lv().role);
  }
}

/** How a scripted run goes: the half to meet of each pair (its kind, 0 for neither), and which props to meet. */
export interface RunPlan {
  choices: readonly number[];
  /** Whether to meet a prop by its name; by default those that take weight. */
  takeProp?: (name: string) => boolean;
}

/** The perfect run: every broccoli and apple, the good half of each pair, the interview last: 100. */
export const PERFECT: RunPlan = { choices: [101, 103, 105, 107, 109, 111] };

const slimming = (name: string) => name === "prop3" || name === "prop4";

/** Where she should stand this frame; null leaves her. */
function targetOf(l: Level_549, plan: RunPlan, pairsSeen: number): number | null {
  const role = l.role!;
  const coming = l._propQueue.filter((n) => n.isValid && n.y > role.y - 120).sort((a, b) => a.y - b.y);
  const next = coming[0];
  if (next) {
    if ((plan.takeProp ?? slimming)(next.name)) return next.x;
    const free = LANES.filter((x) => Math.abs(x - next.x) > 1);
    return free.sort((a, b) => Math.abs(a - role.x) - Math.abs(b - role.x))[0]!;
  }
  if (l._choiceQueue.length === 0) return null;
  const kind = plan.choices[pairsSeen] ?? 0;
  const half = l._choiceQueue.find((n) => n.name === `choice${kind - 100}`);
  return half ? half.x : 0;
}

/**
 * Plays the run frame by frame by the plan: under each prop to meet and in another lane for the rest,
 * under the planned half of each pair. Stops when the final half is met, when `until` holds, or after `maxSeconds`;
 * the weight after each change is logged.
 */
export function playRun(g: Game, plan: RunPlan, until?: (l: Level_549) => boolean, maxSeconds = 220): number[] {
  const l = lv();
  const finger = new Finger(g);
  const weights: number[] = [];
  let pairsSeen = 0;
  let inPair = false;
  finger.press();
  for (let i = 0; i < maxSeconds * 60 && !until?.(l); i++) {
    if (l._choiceQueue.length > 0) inPair = true;
    else if (inPair) {
      inPair = false;
      pairsSeen++;
    }
    if (l._isSelectChoice11 || l._isSelectChoice12) break;
    const x = targetOf(l, plan, pairsSeen);
    if (x !== null) finger.steerTo(x);
    const before = l._weight;
    g.step();
    if (l._weight !== before) weights.push(l._weight);
  }
  finger.lift();
  return weights;
}

/** The interview, the perfect run and the final scene: the result 12 s after the last half. */
export const winningPaths: WinningPaths = {
  549: (g) => {
    g.advance(RUN_SECONDS);
    playRun(g, PERFECT);
    g.advance(12.5);
  },
};
