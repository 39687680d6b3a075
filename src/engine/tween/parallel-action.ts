import { Action, RUNNING, type RunState } from "./action";

/** Runs actions side by side; done when the longest is, leaving the time that one left over. */
export class ParallelAction extends Action {
  private readonly done: boolean[];

  constructor(
    run: RunState,
    private readonly actions: Action[],
  ) {
    super(run);
    this.done = actions.map(() => false);
  }

  step(dt: number): number {
    let left = dt;
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const l = this.actions[i]!.step(dt);
      if (this.run.stopped) return RUNNING;
      if (l < 0) all = false;
      else {
        this.done[i] = true;
        if (l < left) left = l;
      }
    }
    return all ? left : RUNNING;
  }

  reset(): void {
    for (let i = 0; i < this.actions.length; i++) {
      this.done[i] = false;
      this.actions[i]!.reset();
    }
  }
}
