import type { Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { ActionSystem } from "../Utils/ActionSystem";

/** A fade's callback; absent or null calls nothing. */
export type FadeStep = (() => void) | null | undefined;

/**
 * The plotConfig scene change: the cover shows at opacity 0, fades to black in 1 s (0.5 s when fast), `mid`
 * switches the scene behind it, and after 0.5 s of black it fades back, then `end`. 2.5 s in all (1.5 s fast);
 * the cover stays shown at opacity 0.
 */
export function tranSceneCall(cover: Node | null, mid: FadeStep, end: FadeStep, fast = false): void {
  if (!cover?.isValid) return;
  const t = fast ? 0.5 : 1;
  cover.active = true;
  cover.opacity = 0;
  ActionSystem.fadeOut(cover, t, 0, 255, 0, () => {
    mid?.();
    ActionSystem.fadeOut(cover, t, 255, 0, 0.5, () => end?.());
  });
}

/** The cover shows and fades to black in 0.3 s, then the callback; it stays black. */
export function blackBg(cover: Node | null, callback: FadeStep): void {
  if (!cover?.isValid) return;
  cover.active = true;
  cover.opacity = 0;
  ActionSystem.fadeOut(cover, 0.3, 0, 255, 0, () => callback?.());
}

/** The talk fade: opacity to 255 in `tIn`, the callback, `hold` seconds, to 0 in `tOut`; never shows or hides the node. */
export function fade_change(node: Node | null, tIn: number, tOut: number, callback: FadeStep, hold = 0): void {
  if (!node?.isValid) return;
  tween(node)
    .to(tIn, { opacity: 255 })
    .call(() => callback?.())
    .delay(hold)
    .to(tOut, { opacity: 0 })
    .start();
}
