import { ctx, Node, onEngineReset, type TimerId } from "../../../engine/core";
import { InputBlocker, touches } from "../../../engine/input";

/** How long after a tap changed the screens a new touch on its button's place reaches nothing, in seconds. */
export const TAP_GUARD_SECONDS = 0.3;
/** Above every page, dialog and level. */
const GUARD_Z = 1000;

let guard: Node | null = null;
let timer: TimerId | null = null;

/**
 * A touch just closed a dialog or changed the page. The player's other fingers no longer press what
 * they pressed (their touches are cancelled), and for a moment a new touch where that touch's button
 * stood reaches nothing, so a quick second tap does not land on whatever appeared under it; a tap
 * anywhere else, or after the moment, works at once. A change that no touch made (a load, a timer)
 * guards nothing.
 */
export function guardTaps(canvas: Node | null): void {
  const by = touches.dispatching;
  if (by === null || !canvas) return;
  for (const id of touches.activeIds) if (id !== by) touches.touchCancel(id);
  const keeper = touches.dispatchKeeper;
  // Later changes of the same tap find its button gone already; the guard keeps its first place.
  if (!keeper?.activeInHierarchy) {
    if (tapsGuarded()) restartTimer();
    return;
  }
  if (!guard?.isValid) {
    guard = new Node("TapGuard");
    guard.addComponent(InputBlocker);
  }
  if (guard.parent !== canvas) {
    guard.removeFromParent();
    canvas.addChild(guard, GUARD_Z);
  }
  const box = keeper.getBoundingBoxToWorld();
  const at = canvas.convertToNodeSpaceAR(box.center);
  guard.setContentSize(box.width, box.height);
  guard.setPosition(at.x, at.y);
  restartTimer();
}

function restartTimer(): void {
  ctx.clock.clearTimeout(timer);
  timer = ctx.clock.setTimeout(liftGuard, TAP_GUARD_SECONDS * 1000);
}

/** Whether a new touch would reach nothing now. */
export function tapsGuarded(): boolean {
  return !!guard?.isValid && !!guard.parent;
}

function liftGuard(): void {
  timer = null;
  if (guard?.isValid) guard.removeFromParent();
}

onEngineReset(() => {
  guard = null;
  timer = null;
});
