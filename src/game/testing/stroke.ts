import type { XY } from "../../engine/core";
import type { Game, TouchTarget } from "../../headless";

/** Puts a finger down at a target (a node's centre or a world point). */
export function fingerDown(g: Game, at: TouchTarget, finger = 0): void {
  g.touchStart(finger, at);
}

/** Moves a finger on through targets, a frame each. */
export function fingerThrough(g: Game, through: readonly TouchTarget[], finger = 0): void {
  for (const at of through) {
    g.step();
    g.touchMove(finger, at);
  }
}

/** Lifts a finger at a target. */
export function fingerUp(g: Game, at: TouchTarget, finger = 0): void {
  g.step();
  g.touchEnd(finger, at);
}

/** One stroke in one touch: down on the first target, through the rest, up on the last (or where given). */
export function strokeThrough(g: Game, through: readonly TouchTarget[], finger = 0, liftAt?: TouchTarget): void {
  if (through.length === 0) return;
  fingerDown(g, through[0]!, finger);
  fingerThrough(g, through.slice(1), finger);
  fingerUp(g, liftAt ?? through.at(-1)!, finger);
}

/** Points every `step` px along straight lines through world points, the ends included: a finger's drag. */
export function alongLines(points: readonly XY[], step = 10): XY[] {
  const out: XY[] = points.length ? [{ ...points[0]! }] : [];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++) out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  }
  return out;
}
