import { Sprite } from "../../../engine/components";
import { log, type Node, type XY } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** The scale a node rests at between pulses, taken from its first pulse. */
const pulseRest = new WeakMap<Node, number>();

/** A tween's end callback; absent or null calls nothing. */
export type ActionCallback = (() => void) | null | undefined;

const NO_TAG = -99;

function done(cb: ActionCallback): () => void {
  return () => {
    if (cb) cb();
  };
}

function noNode(what: string, node: Node | null | undefined): boolean {
  if (node) return false;
  log.warn(`${what}: 没有节点`);
  return true;
}

/** The stock animations of the game. The `_tag` ones are linear and carry a tween tag (default -99). */
export class ActionSystem {
  /** Puts the node at (x0, y0); after the delay moves it to (x1, y1) in the duration, then calls back. */
  static MoveSimper_tag(
    node: Node,
    x0 = 0,
    y0 = 0,
    x1 = 0,
    y1 = 0,
    duration = 1,
    delay = 0,
    callback?: ActionCallback,
    tag = NO_TAG,
  ): void {
    if (noNode("MoveSimper_tag", node)) return;
    node.setPosition(x0, y0);
    tween(node).delay(delay).to(duration, { x: x1, y: y1 }).call(done(callback)).tag(tag).start();
  }

  /** Sets the start opacity; after the delay fades to the end opacity in the duration, then calls back. */
  static FadeOut_tag(
    node: Node,
    from: number,
    to: number,
    duration: number,
    delay = 0,
    callback?: ActionCallback,
    tag = NO_TAG,
  ): void {
    if (noNode("FadeOut_tag", node)) return;
    node.opacity = from;
    tween(node).delay(delay).to(duration, { opacity: to }).call(done(callback)).tag(tag).start();
  }

  /** Sets the start scale; after the delay scales both axes to the end scale in the duration, then calls back. */
  static Scale_Simple_tag(
    node: Node,
    sx0: number,
    sy0: number,
    sx1: number,
    sy1: number,
    duration: number,
    delay = 0,
    callback?: ActionCallback,
    tag = NO_TAG,
  ): void {
    if (noNode("Scale_Simple_tag", node)) return;
    node.setScale(sx0, sy0);
    tween(node).delay(delay).to(duration, { scaleX: sx1, scaleY: sy1 }).call(done(callback)).tag(tag).start();
  }

  /** After the delay turns the node from its angle to the end angle in the duration, then calls back. */
  static Rotate_Simple_tag(
    node: Node,
    duration: number,
    angle: number,
    delay = 0,
    callback?: ActionCallback,
    tag = NO_TAG,
  ): void {
    if (noNode("Rotate_Simple_tag", node)) return;
    tween(node).delay(delay).to(duration, { angle }).call(done(callback)).tag(tag).start();
  }

  /** For ever: vertical scale to the base in half a period, to base + amplitude in the other half, then a pause. */
  static RoseBreath_tag(node: Node, base: number, amplitude: number, half: number, pause = 0, tag = NO_TAG): void {
    if (noNode("RoseBreath_tag", node)) return;
    const breath = tween()
      .to(half, { scaleY: base })
      .to(half, { scaleY: base + amplitude })
      .delay(pause);
    tween(node).repeatForever(breath).tag(tag).start();
  }

  /** Sets a sprite's fill start and range; after the delay tweens the range (on the sprite) to the end value. */
  static ChangeFillRange_tag(
    node: Node | null,
    fillStart = 0,
    from = 0,
    to = 1,
    duration = 1,
    delay = 0,
    callback?: ActionCallback,
    tag = NO_TAG,
  ): void {
    if (!node) {
      done(callback)();
      return;
    }
    const d = Math.max(duration, 0);
    const sprite = node.getComponent(Sprite);
    if (!sprite) {
      done(callback)();
      log.error(node.name, "未找到 sprite 组件");
      return;
    }
    sprite.fillStart = fillStart;
    sprite.fillRange = from;
    tween(sprite).delay(delay).to(d, { fillRange: to }).call(done(callback)).tag(tag).start();
  }

  /** Sets the start opacity now; after the delay fades to the end opacity, then calls back. */
  static fadeOut(node: Node, duration: number, from: number, to: number, delay = 0, callback?: ActionCallback): void {
    if (noNode("fadeOut", node)) return;
    node.opacity = from;
    tween(node).delay(delay).to(duration, { opacity: to }).call(done(callback)).start();
  }

  /** Puts the node at the start now; after the delay moves it to the end, then calls back. */
  static move_Simper(node: Node, duration: number, from: XY, to: XY, delay = 0, callback?: ActionCallback): void {
    if (noNode("move_Simper", node)) return;
    node.setPosition(from.x, from.y);
    tween(node).delay(delay).to(duration, { x: to.x, y: to.y }).call(done(callback)).start();
  }

  /** Moves from the start to the end position while fading to the end opacity, then calls back. */
  static fadeOut_Move(
    node: Node,
    duration: number,
    opacity: number,
    from: XY,
    to: XY,
    delay = 0,
    callback?: ActionCallback,
  ): void {
    if (noNode("fadeOut_Move", node)) return;
    node.setPosition(from.x, from.y);
    tween(node)
      .delay(delay)
      .parallel(tween().to(duration, { x: to.x, y: to.y }), tween().to(duration, { opacity }))
      .call(done(callback))
      .start();
  }

  /** Sets a uniform start scale now; after the delay scales to the end value, then calls back. */
  static scale_Simple(
    node: Node,
    duration: number,
    from: number,
    to: number,
    delay = 0,
    callback?: ActionCallback,
  ): void {
    if (noNode("scale_Simple", node)) return;
    node.setScale(from, from);
    tween(node).delay(delay).to(duration, { scaleX: to, scaleY: to }).call(done(callback)).start();
  }

  /** One pulse: from the base scale to the peak and back within the duration, then calls back. */
  static scale_Breathe(
    node: Node,
    duration: number,
    base: number,
    peak: number,
    delay = 0,
    callback?: ActionCallback,
  ): void {
    if (noNode("scale_Breathe", node)) return;
    node.setScale(base, base);
    const half = duration / 2;
    tween(node)
      .delay(delay)
      .to(half, { scaleX: peak, scaleY: peak }, { easing: "sineOut" })
      .to(half, { scaleX: base, scaleY: base }, { easing: "sineIn" })
      .call(done(callback))
      .start();
  }

  /** Endless pulse: the scale grows by `amount` and back within `duration`, then rests `pause` s. */
  static scaleRepeat(node: Node, duration: number, amount: number, pause = 0): void {
    if (noNode("scaleRepeat", node)) return;
    // A pulse stopped half-way leaves the node off its rest scale; the next pulse starts from the rest.
    let base = pulseRest.get(node);
    if (base === undefined) pulseRest.set(node, (base = node.scaleX));
    node.setScale(base);
    const peak = base * (1 + amount);
    const pulse = tween()
      .to(duration / 2, { scaleX: peak, scaleY: peak }, { easing: "sineOut" })
      .to(duration / 2, { scaleX: base, scaleY: base }, { easing: "sineIn" })
      .delay(pause);
    tween(node).repeatForever(pulse).start();
  }

  /** Endless pulse between two scales: up to `high` and back to `low` within `duration`, then rests `pause` s. */
  static scaleRepeat_1(node: Node, duration: number, low: number, high: number, pause = 0): void {
    if (noNode("scaleRepeat_1", node)) return;
    const pulse = tween()
      .to(duration / 2, { scaleX: high, scaleY: high }, { easing: "sineOut" })
      .to(duration / 2, { scaleX: low, scaleY: low }, { easing: "sineIn" })
      .delay(pause);
    tween(node).repeatForever(pulse).start();
  }

  /** Endless clockwise turning, one full turn every `period` seconds. */
  static rotateRepeat(node: Node, period: number): void {
    if (noNode("rotateRepeat", node)) return;
    tween(node)
      .repeatForever(tween().by(period, { angle: -360 }))
      .start();
  }

  /** Endless sideways shake: swings of `step` s for `duration` s, then a rest of `pause` s, again. */
  static shakeRepeat(node: Node, step: number, duration: number, pause = 0): void {
    if (noNode("shakeRepeat", node)) return;
    const x0 = node.x;
    const swing = Math.max(step, 0.01);
    const swings = Math.max(1, Math.round(duration / (2 * swing)));
    const shake = tween()
      .repeat(
        swings,
        tween()
          .to(swing, { x: x0 + 8 })
          .to(swing, { x: x0 - 8 }),
      )
      .to(swing / 2, { x: x0 })
      .delay(pause);
    tween(node).repeatForever(shake).start();
  }
}
