import { ctx, onEngineReset, reportError } from "../core";

let generation = 0;
onEngineReset(() => {
  generation++;
});

/** The current boot; work started under an older boot must not call back into the new one. */
export function currentGeneration(): number {
  return generation;
}

/** Runs `fn` in the timer phase of the next frame (never inside the asking call), unless the engine rebooted. */
export function deliverLater(fn: () => void, gen = generation): void {
  if (gen !== generation) return;
  ctx.clock.setTimeout(() => {
    if (gen === generation) fn();
  }, 0);
}

/** Calls a caller's callback, reporting a throw instead of passing it on. */
export function callBack(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(where, e);
  }
}
