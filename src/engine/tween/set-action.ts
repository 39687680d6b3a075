import { RUNNING, type RunState, TargetAction } from "./action";
import { copyObject, isRecord } from "./values";

/** Sets properties at once; an object value (e.g. `{ x: 5 }` for a position) is merged into a copy of the current one. */
export class SetAction extends TargetAction {
  constructor(
    run: RunState,
    target: any,
    private readonly props: Record<string, unknown>,
  ) {
    super(run, target);
  }

  step(dt: number): number {
    if (this.gone()) return RUNNING;
    const t = this.target;
    if (t == null) return dt;
    for (const key in this.props) {
      const v = this.props[key];
      if (!isRecord(v)) {
        t[key] = v;
        continue;
      }
      const cur = t[key];
      t[key] = isRecord(cur) ? Object.assign(copyObject(cur), v) : copyObject(v);
    }
    return dt;
  }

  reset(): void {}
}
