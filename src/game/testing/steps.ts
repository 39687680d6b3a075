import type { XY } from "../../engine/core";
import type { Game, TouchTarget } from "../../headless";
import { EventType } from "../Scripts/Common/EventType";
import { EventManager } from "../Scripts/Manager/EventManager";

/** One step of a playthrough: drag `tool` onto `onto`, wait out its action, then what the player does next. */
export interface PlayStep {
  tool: TouchTarget | null;
  onto: TouchTarget | null;
  /** Seconds from the release until the step's action is done. */
  wait: number;
  /** Drags the step's action asks for after it (items handed over), with their own waits. */
  after?: () => void;
}

/** How a level's steps are paced. */
export interface StepPace {
  /** Seconds from the level's enable until the first tool can be dragged. */
  first: number;
  /** Seconds between one step's end and the next tool's arrival. */
  between: number;
  /** Seconds each drag lasts. */
  drag?: number;
}

/** A drag from an item onto a node or a world point, released there. */
export function dragOnto(g: Game, item: TouchTarget | null, onto: TouchTarget | null, seconds = 0.3): void {
  if (!item || !onto) throw new Error("nothing to drag");
  g.drag(item, onto, seconds);
}

/** Plays the first `count` steps of a step table the winning way, waiting out each action. */
export function playSteps(g: Game, steps: readonly PlayStep[], pace: StepPace, count = steps.length): void {
  g.advance(pace.first);
  steps.slice(0, count).forEach((s, i) => {
    if (i > 0) g.advance(pace.between);
    dragOnto(g, s.tool, s.onto, pace.drag);
    g.advance(s.wait);
    s.after?.();
  });
}

/**
 * Plays the rows of a numbered step table (step, what the player does) from the level's step now
 * (`now`, read before each row) to `last`, each row after the first once `untilStep` has waited for
 * its step; where the table goes on past `last`, it waits for the next step too, then stops.
 */
export function playRows(
  g: Game,
  rows: readonly (readonly [number, () => void])[],
  now: () => number,
  last: number,
  untilStep: (g: Game, step: number) => void,
): void {
  for (const [step, act] of rows) {
    if (step < now()) continue;
    if (step > 1) untilStep(g, step);
    if (step > last) return;
    act();
  }
}

/** A scrub: one finger takes the item and moves through the points, `frames` frames a leg, then lets go. */
export function scrub(g: Game, item: TouchTarget | null, path: readonly XY[], frames = 10): void {
  if (!item || path.length === 0) throw new Error("nothing to scrub");
  const id = 7;
  g.touchStart(id, item);
  let from = g.pointOf(item);
  for (const to of path) {
    for (let i = 1; i <= frames; i++) {
      g.step();
      g.touchMove(id, { x: from.x + ((to.x - from.x) * i) / frames, y: from.y + ((to.y - from.y) * i) / frames });
    }
    from = { x: to.x, y: to.y } as typeof from;
  }
  g.touchEnd(id, from);
}

/**
 * Runs frames until `ok` holds, for at most `seconds` of virtual time, and gives the seconds it took; a
 * level's sequences of lines, walks and fades are waited out this way where their sum is not the point.
 */
export function until(g: Game, ok: () => boolean, seconds = 40): number {
  const from = g.clock.now();
  for (let i = 0; i < seconds * 60 && !ok(); i++) g.step();
  if (!ok()) throw new Error(`still waiting after ${seconds} s`);
  return (g.clock.now() - from) / 1000;
}

/** The step marks the game page is sent from now on (true a tick, false a cross), in order. */
export function stepMarks(): boolean[] {
  const out: boolean[] = [];
  EventManager.on(EventType.JUDGESTEP, (ok: boolean) => out.push(ok), out);
  return out;
}
