import { Action, EPS, RUNNING, type RunState } from "./action";

/** Runs its body a number of times in all (Infinity: for ever). */
export class RepeatAction extends Action {
  private round = 0;

  constructor(
    run: RunState,
    private readonly body: Action,
    private readonly times: number,
  ) {
    super(run);
  }

  step(dt: number): number {
    while (this.round < this.times) {
      const left = this.body.step(dt);
      if (left < 0 || this.run.stopped) return RUNNING;
      this.round++;
      this.body.reset();
      // A round that took no time would spin for ever within the frame: wait for the next one.
      if (this.times === Number.POSITIVE_INFINITY && dt - left <= EPS) return RUNNING;
      dt = left;
    }
    return dt;
  }

  reset(): void {
    this.round = 0;
    this.body.reset();
  }
}
