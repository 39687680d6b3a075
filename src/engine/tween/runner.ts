import { director, onEngineReset, reportError } from "../core";
import type { Action, RunState } from "./action";

/** One started tween: its compiled actions and what the stops look for. */
export class Run implements RunState {
  stopped = false;
  root: Action | null = null;
  constructor(
    readonly target: unknown,
    public tag: number | undefined,
  ) {}
}

/**
 * The running tweens, advanced once a frame in the director's tween phase. A tween
 * started at any time (also from inside another tween) first advances in the next
 * tween phase, and its first step gets that whole frame's dt.
 */
class TweenRunner {
  private runs: Run[] = [];
  private phaseAdded = false;

  add(run: Run): void {
    // bootEngine drops the director's phases, so the phase is added again on the first start after it.
    if (!this.phaseAdded) {
      this.phaseAdded = true;
      director.addPhase("tweens", (dt) => this.update(dt));
    }
    this.runs.push(run);
  }

  update(dt: number): void {
    const runs = this.runs;
    const n = runs.length;
    for (let i = 0; i < n; i++) {
      const r = runs[i]!;
      if (r.stopped) continue;
      try {
        if (r.root!.step(dt) >= 0) r.stopped = true;
      } catch (e) {
        r.stopped = true;
        reportError("tween", e);
      }
    }
    let kept = 0;
    for (let i = 0; i < runs.length; i++) {
      const r = runs[i]!;
      if (!r.stopped) runs[kept++] = r;
    }
    runs.length = kept;
  }

  /** Stops every run the test accepts. */
  stopWhere(test: (r: Run) => boolean): void {
    for (const r of this.runs) if (!r.stopped && test(r)) r.stopped = true;
  }

  count(test?: (r: Run) => boolean): number {
    let n = 0;
    for (const r of this.runs) if (!r.stopped && (!test || test(r))) n++;
    return n;
  }

  reset(): void {
    for (const r of this.runs) r.stopped = true;
    this.runs = [];
    this.phaseAdded = false;
  }
}

/** @internal The engine's one tween runner. */
export const runner = new TweenRunner();

onEngineReset(() => runner.reset());
