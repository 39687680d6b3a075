/*
 * Eases properties of a target from the values found on the first step to the goals given at
 * build. That first step sorts the properties into plain numbers, held in parallel arrays, and
 * objects with numeric fields; each step then writes both groups from one eased factor. The last
 * step writes stored end values, and a reset makes the next step read the start values afresh.
 */
import { log } from "../core";
import { EPS, RUNNING, type RunState, TargetAction } from "./action";
import type { EasingFn } from "./easing";
import { copyObject, describe, isRecord } from "./values";

/** An object-valued property (a position, a colour) eased field by field and assigned back whole. */
interface ObjectProp {
  key: string;
  /**
   * Copied at the start, so fields not being tweened are written back with their starting values.
   */
  base: any;
  fields: string[];
  from: number[];
  delta: number[];
  end: number[];
}

/**
 * `to` (absolute) or `by` (relative) over a duration. Start values are read when the
 * action begins; numeric fields are written in place with no allocation per frame.
 */
export class PropAction extends TargetAction {
  private readonly keys: string[] = [];
  private readonly from: number[] = [];
  private readonly delta: number[] = [];
  private readonly end: number[] = [];
  private objects: ObjectProp[] | null = null;
  private elapsed = 0;
  private begun = false;
  private warned = false;

  constructor(
    run: RunState,
    target: any,
    private readonly duration: number,
    private readonly props: Record<string, unknown>,
    private readonly easing: EasingFn,
    private readonly relative: boolean,
  ) {
    super(run, target);
  }

  step(dt: number): number {
    if (this.gone()) return RUNNING;
    if (!this.begun) this.begin();
    const elapsed = (this.elapsed += dt);
    const d = this.duration;
    if (elapsed >= d - EPS) {
      // Stored ends avoid rounding in from + delta, and land on the goal even if a caller's easing
      // does not give 1.
      this.write(1, true);
      return elapsed > d ? elapsed - d : 0;
    }
    this.write(this.easing(elapsed / d), false);
    return RUNNING;
  }

  reset(): void {
    this.elapsed = 0;
    // A relative repeat therefore continues from where it stopped: by 10 from 0 reaches 10, then
    // 20.
    this.begun = false;
  }

  private write(k: number, atEnd: boolean): void {
    const t = this.target;
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) t[keys[i]!] = atEnd ? this.end[i]! : this.from[i]! + this.delta[i]! * k;
    const objects = this.objects;
    if (objects === null) return;
    for (const o of objects) {
      // A new object per write leaves those assigned earlier unchanged, and assigning it whole
      // runs the target's setter if there is one.
      const v = copyObject(o.base);
      for (let i = 0; i < o.fields.length; i++) v[o.fields[i]!] = atEnd ? o.end[i]! : o.from[i]! + o.delta[i]! * k;
      t[o.key] = v;
    }
  }

  private begin(): void {
    this.begun = true;
    // Index i must describe the same key in all four arrays, so they are emptied together before a
    // new round refills them.
    this.keys.length = this.from.length = this.delta.length = this.end.length = 0;
    this.objects = null;
    const t = this.target;
    if (t == null) {
      this.warnOnce("tween: no target for", Object.keys(this.props).join(","));
      // With nothing collected, the action still takes its full duration.
      return;
    }
    for (const key in this.props) {
      const goal = this.props[key];
      const cur = t[key];
      if (typeof goal === "number" && typeof cur === "number" && Number.isFinite(cur)) {
        const end = this.relative ? cur + goal : goal;
        this.keys.push(key);
        this.from.push(cur);
        this.delta.push(end - cur);
        this.end.push(end);
      } else if (isRecord(goal) && isRecord(cur)) {
        this.beginObject(key, goal, cur);
      } else {
        this.warnOnce("tween: cannot tween", key, "of", describe(t), "from", cur, "to", goal);
      }
    }
  }

  private beginObject(key: string, goal: Record<string, unknown>, cur: Record<string, unknown>): void {
    const o: ObjectProp = { key, base: copyObject(cur), fields: [], from: [], delta: [], end: [] };
    for (const f in goal) {
      const g = goal[f];
      const c = cur[f];
      if (typeof g !== "number" || typeof c !== "number") continue;
      const end = this.relative ? c + g : g;
      o.fields.push(f);
      o.from.push(c);
      o.delta.push(end - c);
      o.end.push(end);
    }
    if (o.fields.length === 0) {
      this.warnOnce("tween: no numeric fields to tween in", key, "of", describe(this.target));
      return;
    }
    (this.objects ??= []).push(o);
  }

  private warnOnce(...args: unknown[]): void {
    // The flag survives reset, so a repeated step logs its first problem once.
    if (this.warned) return;
    this.warned = true;
    log.warn(...args);
  }
}
