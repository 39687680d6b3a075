import { log } from "../core";
import { cleanDuration } from "./action";
import { compile, type Part, type Step } from "./compile";
import { type EasingFn, type EasingName, easingByName, easings } from "./easing";
import { Run, runner } from "./runner";

/** Values a tween can move: numbers, and objects (a position, a colour) field by field. */
export type TweenProps<T> = {
  [K in keyof T as T[K] extends Function ? never : K]?: T[K] extends number ? number : Partial<T[K]>;
};

/** Options of a `to` or `by` step. */
export interface TweenOptions {
  /** A named easing or a curve of its own; linear when absent. */
  easing?: EasingName | EasingFn;
}

/**
 * A chain of steps on a target object. Build it, then `start()` it; a stopped tween
 * never runs its later steps, and one whose target (a node or component) is destroyed
 * stops silently. A child tween given to `sequence`, `parallel` or `repeat` acts on
 * the parent's target unless it was made on a target of its own.
 */
export class Tween<T = any> {
  private steps: Step[] = [];
  private tagValue: number | undefined;
  private run: Run | null = null;

  constructor(readonly target?: T) {}

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this.prop(duration, props, opts, false);
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this.prop(duration, props, opts, true);
  }

  /** Sets properties at once when this step is reached. */
  set(props: TweenProps<T>): this {
    this.steps.push({ kind: "set", props: { ...(props as Record<string, unknown>) } });
    return this;
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    this.steps.push({ kind: "delay", duration: cleanDuration(seconds) });
    return this;
  }

  /** Calls `fn` (with the target) when this step is reached. */
  call(fn: (target: T) => void): this {
    if (typeof fn !== "function") log.warn("tween: call needs a function", fn);
    else this.steps.push({ kind: "call", fn });
    return this;
  }

  /** Runs the given tweens one after another, as one step. */
  sequence(...tweens: Tween[]): this {
    this.steps.push({ kind: "sequence", parts: tweens.map(Tween.part) });
    return this;
  }

  /** Runs the given tweens at the same time, as one step that ends with the longest. */
  parallel(...tweens: Tween[]): this {
    this.steps.push({ kind: "parallel", parts: tweens.map(Tween.part) });
    return this;
  }

  /** Runs `inner` `times` times in all; without `inner`, repeats the steps built so far. */
  repeat(times: number, inner?: Tween): this {
    if (typeof times !== "number" || Number.isNaN(times)) {
      log.warn("tween: bad repeat count", times);
      times = 0;
    }
    const n = times === Number.POSITIVE_INFINITY ? times : Math.max(0, Math.floor(times));
    const body: Part = inner ? Tween.part(inner) : { target: undefined, steps: this.steps };
    this.steps = inner ? this.steps : [];
    this.steps.push({ kind: "repeat", times: n, body });
    return this;
  }

  /** Runs `inner` for ever; without `inner`, repeats the steps built so far. */
  repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  /** Tags the tween for `Tween.stopAllByTag` (untagged by default). */
  tag(tag: number): this {
    this.tagValue = tag;
    if (this.run) this.run.tag = tag;
    return this;
  }

  /** Starts (or restarts from the beginning); it first advances in the next tween phase. */
  start(): this {
    if (this.run) this.run.stopped = true;
    const run = new Run(this.target, this.tagValue);
    run.root = compile(this.steps, this.target, run);
    this.run = run;
    runner.add(run);
    return this;
  }

  /** Stops it where it is; none of its later steps run. */
  stop(): this {
    if (this.run) this.run.stopped = true;
    this.run = null;
    return this;
  }

  /** Whether it was started and has neither ended nor been stopped. */
  get isRunning(): boolean {
    return this.run !== null && !this.run.stopped;
  }

  /** A new, unstarted tween with the same steps and tag, on another target or the same. */
  clone<U = T>(target?: U): Tween<U> {
    const t = new Tween<U>(target ?? (this.target as unknown as U));
    t.steps = this.steps.slice();
    t.tagValue = this.tagValue;
    return t;
  }

  /** Stops every running tween with this tag. */
  static stopAllByTag(tag: number): void {
    runner.stopWhere((r) => r.tag === tag);
  }

  /** Stops every running tween started on this target. */
  static stopAllByTarget(target: unknown): void {
    if (target == null) return;
    runner.stopWhere((r) => r.target === target);
  }

  /** Stops every running tween of the game. */
  static stopAll(): void {
    runner.stopWhere(() => true);
  }

  /** Number of running tweens (tests and benchmarks). */
  static runningCount(): number {
    return runner.count();
  }

  /** Whether any running tween was started on this target. */
  static hasTweens(target: unknown): boolean {
    return target != null && runner.count((r) => r.target === target) > 0;
  }

  private static part(t: Tween): Part {
    if (!(t instanceof Tween)) {
      log.warn("tween: not a tween", t);
      return { target: undefined, steps: [] };
    }
    return { target: t.target, steps: t.steps.slice() };
  }

  private prop(duration: number, props: TweenProps<T>, opts: TweenOptions | undefined, relative: boolean): this {
    this.steps.push({
      kind: "to",
      duration: cleanDuration(duration),
      props: { ...(props as Record<string, unknown>) },
      easing: resolveEasing(opts?.easing),
      relative,
    });
    return this;
  }
}

/** A new tween on a target (or, for a child of another tween, on none: it takes its parent's). */
export function tween<T = any>(target?: T): Tween<T> {
  return new Tween(target);
}

function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easings.linear;
  if (typeof e === "function") return e;
  const fn = easingByName(e);
  if (!fn) log.warn("tween: unknown easing", e);
  return fn ?? easings.linear;
}
