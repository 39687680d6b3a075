import { log, type Node, random } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** The level node pulses between scale 1.05 and 1, `pulses` times, `step` seconds per half. */
export function pulseShake(node: Node | null, pulses: number, step: number): void {
  if (!node?.isValid) return;
  const pulse = tween().to(step, { scaleX: 1.05, scaleY: 1.05 }).to(step, { scaleX: 1, scaleY: 1 });
  tween(node).repeat(pulses, pulse).start();
}

/** A screen shake: so many pulses of so many seconds per half. */
export interface ShakeForm {
  pulses: number;
  step: number;
}

/** The strong shake: four pulses of 0.05 s. */
export const SHAKE_STRONG: ShakeForm = { pulses: 4, step: 0.05 };
/** The soft shake of the reaction levels with a strong one beside it: fourteen pulses of 0.03 s. */
export const SHAKE_FOURTEEN: ShakeForm = { pulses: 14, step: 0.03 };
/** Three pulses of 0.03 s. */
export const SHAKE_THREE: ShakeForm = { pulses: 3, step: 0.03 };
/** One pulse of 0.05 s. */
export const SHAKE_ONE: ShakeForm = { pulses: 1, step: 0.05 };

/** The level node shakes in the given form. */
export function screen_shake(node: Node | null, form: ShakeForm): void {
  pulseShake(node, form.pulses, form.step);
}

/** A random number of magnitude below the amplitude; with a positive bias its sign is + four times in five. */
export function getRand(amplitude = 1, bias = 0): number {
  const size = random() * amplitude;
  const plus = random() < (bias > 0 ? 0.8 : 0.5);
  return plus ? size : -size;
}

/** Endless jitter: the node moves by a random step in `step` seconds, then again from where it is. */
export function sideShake(node: Node | null, step = 0.1, amplitude = 1): void {
  if (!node?.isValid) return;
  tween(node)
    .by(step, { x: getRand(amplitude), y: getRand(amplitude) })
    .call(() => sideShake(node, step, amplitude))
    .start();
}

/** Endless sway: the node turns to a random angle below 20° in 3 s, then again. */
export function lRShake(node: Node | null): void {
  if (!node?.isValid) return;
  tween(node)
    .to(3, { angle: getRand(20) })
    .call(() => lRShake(node))
    .start();
}

/** A picture shows, swells to 1.25 in 0.3 s and starts to jitter. */
export function imgShake(node: Node | null): void {
  if (!node?.isValid) return;
  node.active = true;
  node.opacity = 255;
  log.log("图片晃动");
  tween(node)
    .to(0.3, { scaleX: 1.25, scaleY: 1.25 })
    .call(() => sideShake(node))
    .start();
}
