import { Action, RUNNING, type RunState } from "./action";

/** Runs actions one after another; time left over by one goes to the next in the same frame. */
export class SequenceAction extends Action {
  private index = 0;

  constructor(
    run: RunState,
    private readonly actions: Action[],
  ) {
    super(run);
  }

  step(dt: number): number {
    const actions = this.actions;
    while (this.index < actions.length) {
      const left = actions[this.index]!.step(dt);
      if (left < 0 || this.run.stopped) return RUNNING;
      this.index++;
      dt = left;
    }
    return dt;
  }

  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
}
