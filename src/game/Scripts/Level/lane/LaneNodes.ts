import { instantiate, type Prefab } from "../../../../engine/assets";
import { Label } from "../../../../engine/components";
import { Color, type Node } from "../../../../engine/core";
import { tween } from "../../../../engine/tween";
import { changeText, isGain } from "./LaneRules";

/** An (r, g, b) colour of a change label. */
export type Rgb = readonly [r: number, g: number, b: number];

/** A level's colours of its change labels. */
export interface ChangeColours {
  gain: Rgb;
  loss: Rgb;
}

/**
 * A change label: a shown copy of the hidden template node (at its place) or of a prefab under `parent`,
 * with the change's text ("+50", "-27.5") in the gain or loss colour. The level moves it on.
 */
export function changeLabel(template: Node | Prefab, parent: Node, delta: number, colours: ChangeColours): Node {
  const n = instantiate(template);
  if ("x" in template) n.setPosition(template.x, template.y);
  n.active = true;
  const [r, g, b] = isGain(delta) ? colours.gain : colours.loss;
  n.color = new Color(r, g, b);
  const label = n.getComponent(Label);
  if (label) label.string = changeText(delta);
  parent.addChild(n);
  return n;
}

/** What becomes of a node once its animation is over. */
export type AfterwardsHow = "hide" | "destroy";

function afterwards(n: Node, how: AfterwardsHow): void {
  if (!n.isValid) return;
  if (how === "hide") n.active = false;
  else n.destroy();
}

/** The node rises `by` units in `seconds`, then is hidden or destroyed. */
export function riseAway(n: Node, by: number, seconds: number, how: AfterwardsHow): void {
  tween(n)
    .by(seconds, { y: by })
    .call(() => afterwards(n, how))
    .start();
}

/** The node blinks out (opacity 0, 255, 0, `step` seconds each), then `then` runs. */
export function blinkOut(n: Node, then: () => void, step = 0.1): void {
  tween(n).to(step, { opacity: 0 }).to(step, { opacity: 255 }).to(step, { opacity: 0 }).call(then).start();
}

/** The counter's pulse: to `peak` in `half` seconds and back to 1 in as long. */
export function pulse(n: Node | null | undefined, peak: number, half: number): void {
  if (!n?.isValid) return;
  tween(n).to(half, { scale: peak }).to(half, { scale: 1 }).start();
}

/**
 * The steering hand: to x -100 in 0.5 s, then to x 100 in 0.5 s, its y kept; again while `again` says so
 * (checked at the end of each swing), then `done`.
 */
export function handSwing(hand: Node | null | undefined, again: () => boolean, done?: () => void): void {
  if (!hand?.isValid) return;
  tween(hand)
    .to(0.5, { x: -100 })
    .to(0.5, { x: 100 })
    .call(() => {
      if (again()) handSwing(hand, again, done);
      else done?.();
    })
    .start();
}
