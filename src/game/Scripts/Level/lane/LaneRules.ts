import { GameUtils } from "../../Utils/GameUtils";

// The vocabulary the lane catchers share: each level keeps its own numbers and its own code, and these
// are the words they are written in.

/**
 * A band of the running number. Each bound given must hold: `above` and `below` are exclusive,
 * `atLeast` and `atMost` inclusive; a band without bounds holds every number.
 */
export interface Band {
  above?: number;
  atLeast?: number;
  below?: number;
  atMost?: number;
}

/** Whether the number lies in the band. */
export function inBand(v: number, b: Band): boolean {
  if (b.above !== undefined && !(v > b.above)) return false;
  if (b.atLeast !== undefined && !(v >= b.atLeast)) return false;
  if (b.below !== undefined && !(v < b.below)) return false;
  if (b.atMost !== undefined && !(v <= b.atMost)) return false;
  return true;
}

/** The first band of the table that holds the number, or null. */
export function bandOf<B extends Band>(v: number, bands: readonly B[]): B | null {
  return bands.find((b) => inBand(v, b)) ?? null;
}

/** Whether a change counts as a gain on a change label: zero does ("+0"). */
export function isGain(delta: number): boolean {
  return delta >= 0;
}

/** A change label's text: "+" and the amount for a gain, the minus and the amount for a loss ("-27.5"). */
export function changeText(delta: number): string {
  const amount = Math.abs(delta);
  return isGain(delta) ? `+${amount}` : `-${amount}`;
}

/** What a single at x 0 does when the lanes drift apart: stays on the middle line, or goes right. */
export type AtZero = "stay" | "right";

/** A single's x after drifting `d` outwards: left of 0 further left, right of 0 further right. */
export function driftOutwards(x: number, d: number, atZero: AtZero): number {
  if (x < 0) return x - d;
  if (x > 0 || atZero === "right") return x + d;
  return x;
}

/** The side of the lane a character stands on; null while none has been seen. */
export type Side = "left" | "right";

/**
 * The character's side from its x: right of 0 is right, left of 0 left; at exactly 0 the side is kept
 * (`atZero` "keep") or is right.
 */
export function sideOf(x: number, previous: Side | null, atZero: "keep" | "right"): Side | null {
  if (x > 0) return "right";
  if (x < 0) return "left";
  return atZero === "right" ? "right" : previous;
}

/** A gate pair's verdict: the index of the half that took effect, -1 while none has. */
export interface GateVerdict {
  taken: number;
}

/**
 * Which half of a gate pair takes effect this frame, of those its hit box meets (in the pair's order):
 * the first that meets it, and only while no half of the pair has taken effect. -1 for none.
 */
export function takeHalf(pair: GateVerdict, meets: readonly boolean[]): number {
  if (pair.taken >= 0) return -1;
  const i = meets.indexOf(true);
  if (i >= 0) pair.taken = i;
  return i;
}

/**
 * A spawn clock on the wall clock (milliseconds): a tick comes once `interval` has passed since the last
 * tick, or since the clock was last held.
 */
export class SpawnClock {
  constructor(
    /** Milliseconds between ticks. */
    readonly interval: number,
    /** The time of the last tick (or hold). */
    public last = 0,
  ) {}

  /** Whether this moment is a tick; a tick restarts the count. */
  tick(now: number): boolean {
    if (now - this.last < this.interval) return false;
    this.last = now;
    return true;
  }

  /** Restarts the count without a tick (a frozen frame of a level whose clock waits out its pauses). */
  hold(now: number): void {
    this.last = now;
  }
}

/** Whether the lane stands still this frame: the level's own pause, or the game's (the pause dialog, the end). */
export function laneFrozen(ownPause: boolean): boolean {
  return ownPause || GameUtils.isStopGame;
}

/**
 * Visits a list of falling things from the last to the first, so that one may leave the list while the
 * others are visited; `visit` returns true for a thing that leaves.
 */
export function sweepBackwards<T>(list: T[], visit: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const item = list[i]!;
    if (visit(item)) list.splice(i, 1);
  }
}
