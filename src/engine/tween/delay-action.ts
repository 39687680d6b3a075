/*
 * Accumulates frame time for a pause inside a tween and reports the unspent remainder.
 */
import { EPS, RUNNING, type RunState, TargetAction } from "./action";

/** Waits a number of seconds. */
export class DelayAction extends TargetAction {
  private elapsed = 0;

  constructor(
    run: RunState,
    target: any,
    private readonly duration: number,
  ) {
    super(run, target);
  }

  step(dt: number): number {
    if (this.gone()) return RUNNING;
    const elapsed = (this.elapsed += dt);
    const d = this.duration;
    if (elapsed < d - EPS) return RUNNING;
    // With a duration of 0.5 and 0.51 elapsed, 0.01 is handed on.
    return elapsed > d ? elapsed - d : 0;
  }

  reset(): void {
    this.elapsed = 0;
  }
}
