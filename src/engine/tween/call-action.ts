import { reportError } from "../core";
import { RUNNING, type RunState, TargetAction } from "./action";

/** Calls a function with the target; a throw is reported and the tween goes on. */
export class CallAction extends TargetAction {
  constructor(
    run: RunState,
    target: any,
    private readonly fn: (target: any) => void,
  ) {
    super(run, target);
  }

  step(dt: number): number {
    if (this.gone()) return RUNNING;
    try {
      this.fn(this.target);
    } catch (e) {
      reportError("tween call", e);
    }
    return dt;
  }

  reset(): void {}
}
