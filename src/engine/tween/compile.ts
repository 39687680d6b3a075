import type { Action } from "./action";
import { CallAction } from "./call-action";
import { DelayAction } from "./delay-action";
import type { EasingFn } from "./easing";
import { ParallelAction } from "./parallel-action";
import { PropAction } from "./prop-action";
import { RepeatAction } from "./repeat-action";
import type { Run } from "./runner";
import { SequenceAction } from "./sequence-action";
import { SetAction } from "./set-action";

/** A child tween as a parent holds it: a copy of its steps at the time it was given. */
export interface Part {
  target: unknown;
  steps: Step[];
}

/** One step as built, before a start turns it into live actions. */
export type Step =
  | { kind: "to"; duration: number; props: Record<string, unknown>; easing: EasingFn; relative: boolean }
  | { kind: "set"; props: Record<string, unknown> }
  | { kind: "delay"; duration: number }
  | { kind: "call"; fn: (target: any) => void }
  | { kind: "sequence" | "parallel"; parts: Part[] }
  | { kind: "repeat"; times: number; body: Part };

/** Builds the live actions of a started tween; a child without a target of its own acts on its parent's. */
export function compile(steps: Step[], target: unknown, run: Run): Action {
  if (steps.length === 1) return compileStep(steps[0]!, target, run);
  return new SequenceAction(
    run,
    steps.map((s) => compileStep(s, target, run)),
  );
}

function compilePart(p: Part, parentTarget: unknown, run: Run): Action {
  return compile(p.steps, p.target ?? parentTarget, run);
}

function compileStep(s: Step, target: unknown, run: Run): Action {
  switch (s.kind) {
    case "to":
      return new PropAction(run, target, s.duration, s.props, s.easing, s.relative);
    case "set":
      return new SetAction(run, target, s.props);
    case "delay":
      return new DelayAction(run, target, s.duration);
    case "call":
      return new CallAction(run, target, s.fn);
    case "sequence":
      return new SequenceAction(
        run,
        s.parts.map((p) => compilePart(p, target, run)),
      );
    case "parallel":
      return new ParallelAction(
        run,
        s.parts.map((p) => compilePart(p, target, run)),
      );
    case "repeat":
      return new RepeatAction(run, compilePart(s.body, target, run), s.times);
  }
}
