import { log } from "../core";

/** What `step` returns while an action still wants more time. */
export const RUNNING = -1;

/** Durations this close to their end count as done, so float sums of frame steps land on time. */
export const EPS = 1e-9;

/** The live state of one started tween, shared by every action in its tree. */
export interface RunState {
  /** Set once the tween ended, was stopped or lost its target; every action then halts. */
  stopped: boolean;
}

/**
 * One step of a started tween. `step(dt)` spends up to dt seconds and returns the
 * time left over once the action is done (so the next action can use it in the same
 * frame), or RUNNING when it used all of dt.
 */
export abstract class Action {
  constructor(protected readonly run: RunState) {}
  abstract step(dt: number): number;
  /** Rewinds to the beginning, for the next round of a repeat. */
  abstract reset(): void;
}

/** An action on a target; it halts the whole tween when that target has been destroyed. */
export abstract class TargetAction extends Action {
  private readonly checksValid: boolean;
  constructor(
    run: RunState,
    protected readonly target: any,
  ) {
    super(run);
    this.checksValid = target != null && typeof target.isValid === "boolean";
  }

  /** True (and the tween stopped) when the target was destroyed. */
  protected gone(): boolean {
    if (this.checksValid && !this.target.isValid) {
      this.run.stopped = true;
      return true;
    }
    return false;
  }
}

/** A duration as given by game code: negative means 0; a non-number is reported and means 0. */
export function cleanDuration(d: number): number {
  if (typeof d !== "number" || Number.isNaN(d)) {
    log.warn("tween: bad duration", d);
    return 0;
  }
  return Math.max(d, 0);
}
