import { Animation } from "../../../engine/components";
import { type Node, Vec2, type XY } from "../../../engine/core";
import { type Tween, tween } from "../../../engine/tween";

/** A tween part: move by (dx, dy) while fading out, in `t` seconds (a figure leaving once its job is done). */
export function moveOut(dx: number, dy: number, t = 0.3): Tween {
  return tween().parallel(tween().by(t, { x: dx, y: dy }), tween().to(t, { opacity: 0 }));
}

/** Shows a node at opacity 0 and returns a tween of it, for a figure that comes in its own way. */
export function appear(n: Node): Tween<Node> {
  n.active = true;
  n.opacity = 0;
  return tween(n);
}

/** Shows a node at opacity 0 and returns its tween, which fades it in over `t` seconds first. */
export function fadeIn(n: Node, t = 0.3): Tween<Node> {
  return appear(n).to(t, { opacity: 255 });
}

/** A point of the design space. */
export function v(x: number, y: number): Vec2 {
  return new Vec2(x, y);
}

/** A node fades from one opacity to another (0.3 s) while it moves to `to`; it stays active; then `done`. */
function fadeMove(n: Node, from: number, to: XY, done: () => void): void {
  n.active = true;
  n.opacity = from;
  tween(n)
    .parallel(tween().to(0.3, { opacity: 255 - from }), tween().to(0.3, { position: v(to.x, to.y) }))
    .call(done)
    .start();
}

/** A node shows at `from`, transparent, and fades in (0.3 s) while it moves to `to`; then `done`. */
export function itemFadeIn(n: Node, from: XY, to: XY, done: () => void): void {
  n.setPosition(from.x, from.y);
  fadeMove(n, 0, to, done);
}

/** A node fades out (0.3 s) while it moves to `to`; it stays active at opacity 0; then `done`. */
export function itemFadeOut(n: Node, to: XY, done: () => void): void {
  fadeMove(n, 255, to, done);
}

/** A node slides sideways to `x` in `seconds` (0.5 by default), then `then`. */
export function slideX(n: Node | null | undefined, x: number, then?: () => void, seconds = 0.5): void {
  if (!n) return;
  tween(n)
    .to(seconds, { x })
    .call(() => then?.())
    .start();
}

/** A node slides to a place in `seconds`, then `then`. */
export function slideTo(n: Node | null | undefined, seconds: number, to: XY, then?: () => void): void {
  if (!n?.isValid) return;
  tween(n)
    .to(seconds, { position: new Vec2(to.x, to.y) })
    .call(() => then?.())
    .start();
}

/** Plays a clip of a node's timeline animation (its default clip without a name). */
export function playClip(n: Node | null | undefined, clip?: string): void {
  n?.getComponent(Animation)?.play(clip);
}

/** Stops the timeline animations of the nodes. */
export function stopClips(nodes: readonly (Node | null | undefined)[]): void {
  for (const n of nodes) n?.getComponent(Animation)?.stop();
}

/** The count of a hand-over of items into a row of places, kept by the level (`b_g_index`). */
export interface HandOverState {
  /** The next place to fill, back to 0 once the row is full. */
  b_g_index: number;
}

/**
 * One item handed over: the next place of the row shows and the count moves on; true when that was the
 * last place (the count is back at 0 for the next row).
 */
export function handOver(state: HandOverState, places: Node | null, count = places?.childrenCount ?? 0): boolean {
  const place = places?.children[state.b_g_index];
  if (place) place.active = true;
  state.b_g_index = count > 0 ? (state.b_g_index + 1) % count : 0;
  return state.b_g_index === 0;
}

/** How the final shine flashes: each half of a flash, how many, whether it ends lit, and a hold before what follows. */
export interface ShineForm {
  half: number;
  flashes: number;
  endLit: boolean;
  hold: number;
}

/** Three flashes of half a second each way, ending dark. */
export const SHINE_THREE: ShineForm = { half: 0.5, flashes: 3, endLit: false, hold: 0 };

/** Flashes a node in the form given, then `done`; without the node, `done` at once. */
export function flashShine(n: Node | null | undefined, form: ShineForm, done: () => void): void {
  if (!n?.isValid) {
    done();
    return;
  }
  let t = tween(n);
  for (let i = 0; i < form.flashes; i++) {
    t = t.to(form.half, { opacity: 255 });
    if (i < form.flashes - 1 || !form.endLit) t = t.to(form.half, { opacity: 0 });
  }
  if (form.hold > 0) t = t.delay(form.hold);
  t.call(done).start();
}
