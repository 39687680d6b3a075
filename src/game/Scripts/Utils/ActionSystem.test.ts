/*
 * Pins down the timing and stopping of the tween helpers, measured frame by frame in a scene
 * booted before each test. The one-shot helpers set their start values at the call, wait for any
 * delay, run for their duration and then call back once. Tests usually stop just before or halfway
 * through that span and compare the value with the one worked out by hand. Tagged tweens are
 * stopped through their tag and untagged ones through their node, and a tween cut short must not
 * run its callback.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/components";
import { type Logger, Node } from "../../../engine/core";
import { bootTestScene } from "../../../engine/core/testkit";
import { Tween } from "../../../engine/tween";
import { ActionSystem } from "./ActionSystem";

let canvas: Node;
let logger: Logger;
let frames: (n: number) => void;
/**
 * Counts 60 frames to a second, so 0.15 s is 9 frames; rounding removes any floating-point
 * remainder.
 */
const seconds = (s: number) => frames(Math.round(s * 60));

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the variables above.
  ({ canvas, logger, frames } = bootTestScene());
});

function make(): Node {
  const n = new Node("n");
  n.setContentSize(100, 100);
  canvas.addChild(n);
  return n;
}

describe("tagged helpers", () => {
  it("MoveSimper_tag(node) alone jumps to (0, 0) and stays there, calling nothing", () => {
    const n = make();
    n.setPosition(120, 80);
    ActionSystem.MoveSimper_tag(n);
    // Read before any frame has run, so the jump has to happen inside the call itself.
    expect([n.x, n.y]).toEqual([0, 0]);
    seconds(1.5);
    expect([n.x, n.y]).toEqual([0, 0]);
    expect(Tween.runningCount()).toBe(0);
  });

  it("MoveSimper_tag moves linearly after its delay, then calls back", () => {
    const n = make();
    const done = vi.fn();
    ActionSystem.MoveSimper_tag(n, 0, 0, 100, 200, 1, 0.5, done, 7);
    // 0.5 s of delay and half of the 1 s duration have passed, so the node is halfway to (100,
    // 200).
    seconds(1);
    expect([Math.round(n.x), Math.round(n.y)]).toEqual([50, 100]);
    seconds(0.5);
    expect([n.x, n.y]).toEqual([100, 200]);
    expect(done).toHaveBeenCalledOnce();
  });

  it("a level that stops its tag during FadeOut_tag leaves the opacity where it was and no callback runs", () => {
    const n = make();
    const done = vi.fn();
    ActionSystem.FadeOut_tag(n, 255, 0, 1, 0, done, 42);
    seconds(0.5);
    Tween.stopAllByTag(42);
    const mid = n.opacity;
    seconds(1);
    // Half of the fade from 255 to 0 is 127.5; precision 0 accepts a difference below 0.5. The
    // later check against `mid` is exact, since nothing may move after the stop.
    expect(mid).toBeCloseTo(127.5, 0);
    expect(n.opacity).toBe(mid);
    expect(done).not.toHaveBeenCalled();
  });

  it("Scale_Simple_tag sets its start scale at once and reaches the end after delay and duration", () => {
    const n = make();
    const done = vi.fn();
    ActionSystem.Scale_Simple_tag(n, 1, 1, 1, 1.1, 0.15, 0.1, done, 3);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
    // 0.15 s and 0.1 s, duration and delay together, are 15 frames.
    seconds(0.25);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1.1]);
    expect(done).toHaveBeenCalledOnce();
  });

  it("Rotate_Simple_tag turns from the current angle to the end angle", () => {
    const n = make();
    n.angle = 30;
    ActionSystem.Rotate_Simple_tag(n, 1, 90, 0, null, 5);
    // Halfway from 30 to 90 is 60. The helper takes no start angle, so it has to read the node's
    // own.
    seconds(0.5);
    expect(n.angle).toBeCloseTo(60, 5);
    seconds(0.5);
    expect(n.angle).toBe(90);
  });

  it("RoseBreath_tag breathes the vertical scale for ever, until its tag is stopped", () => {
    const n = make();
    n.scaleY = 1.5;
    ActionSystem.RoseBreath_tag(n, 1, 0.02, 1, 0, 9);
    // The first second brings the scale from 1.5 to 1, whatever it was before; from then on each
    // second is one half of a breath, up to 1 + 0.02 and back to 1.
    seconds(1);
    expect(n.scaleY).toBeCloseTo(1, 5);
    seconds(1);
    expect(n.scaleY).toBeCloseTo(1.02, 5);
    seconds(1);
    expect(n.scaleY).toBeCloseTo(1, 5);
    seconds(20);
    expect(Tween.runningCount()).toBe(1);
    Tween.stopAllByTag(9);
    expect(Tween.runningCount()).toBe(0);
    expect(n.scaleX).toBe(1);
  });
});

describe("ChangeFillRange_tag", () => {
  it("tweens the sprite's fill range; only its tag stops it, not the node's tweens", () => {
    const n = make();
    const sprite = n.addComponent(Sprite)!;
    const done = vi.fn();
    ActionSystem.ChangeFillRange_tag(n, 0.35, 0, -1, 0.3, 0, done, 11);
    expect([sprite.fillStart, sprite.fillRange]).toEqual([0.35, 0]);
    seconds(0.15);
    // The node's tweens are stopped halfway through the 0.3 s, yet the fill must still reach -1,
    // so a caller that wants to end it early needs the tag.
    Tween.stopAllByTarget(n);
    seconds(0.15);
    expect(sprite.fillRange).toBe(-1);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    ["a node without a sprite", () => make(), 1],
    ["no node", () => null, 0],
  ])("with %s calls back at once", (_what, target, errors) => {
    const done = vi.fn();
    ActionSystem.ChangeFillRange_tag(target(), 0, 0, 1, 1, 0, done);
    // No frame has run, so the callback comes from within the call and a caller waiting for it is
    // not left hanging.
    expect(done).toHaveBeenCalledOnce();
    const lines = logger.lines.filter((l) => l.level === "error");
    // `errors` serves as a yes or no: the node without a sprite logs one line starting with its
    // name, and a missing node logs nothing.
    expect(lines.map((l) => l.text)).toEqual(errors ? ["n 未找到 sprite 组件"] : []);
  });

  it("a negative duration counts as 0", () => {
    const n = make();
    const sprite = n.addComponent(Sprite)!;
    ActionSystem.ChangeFillRange_tag(n, 0, 0, 1, -2);
    // Two frames are enough to reach the end value, so the -2 neither delays the tween nor makes
    // it run backwards.
    frames(2);
    expect(sprite.fillRange).toBe(1);
  });
});

describe("untagged helpers", () => {
  it.each([
    [
      "fadeOut",
      (n: Node, cb: () => void) => ActionSystem.fadeOut(n, 1, 0, 255, 0.5, cb),
      (n: Node) => n.opacity,
      0,
      255,
    ],
    [
      "move_Simper",
      (n: Node, cb: () => void) => ActionSystem.move_Simper(n, 1, { x: 10, y: 0 }, { x: 110, y: 50 }, 0.5, cb),
      (n: Node) => [n.x, n.y],
      [10, 0],
      [110, 50],
    ],
    [
      "scale_Simple",
      (n: Node, cb: () => void) => ActionSystem.scale_Simple(n, 1, 0, 1, 0.5, cb),
      (n: Node) => n.scaleX,
      0,
      1,
    ],
    [
      "fadeOut_Move",
      (n: Node, cb: () => void) => ActionSystem.fadeOut_Move(n, 1, 0, { x: 0, y: -150 }, { x: 0, y: 0 }, 0.5, cb),
      (n: Node) => [n.y, n.opacity],
      [-150, 255],
      [0, 0],
    ],
  ])(
    "%s sets its start at the call, ends after delay + duration, then calls back once",
    (_w, run, read, first, last) => {
      const n = make();
      const done = vi.fn();
      run(n, done);
      // Checked before any frame, so the start values must not wait for the 0.5 s delay. The
      // `fadeOut_Move` row passes only the end opacity, 0, and expects to start from 255.
      expect(read(n)).toEqual(first);
      // Delay and duration add up to 1.5 s: at 1.4 s the callback must still be outstanding, and
      // the last 0.1 s completes it.
      seconds(1.4);
      expect(done).not.toHaveBeenCalled();
      seconds(0.1);
      expect(read(n)).toEqual(last);
      expect(done).toHaveBeenCalledOnce();
    },
  );

  it("scale_Breathe swells from 1 to 1.2 and back within 0.2 s, then calls back", () => {
    const n = make();
    const done = vi.fn();
    ActionSystem.scale_Breathe(n, 0.2, 1, 1.2, 0, done);
    // The 0.2 s cover the whole swell, so the peak is at 0.1 s and the node is back at 1 after
    // another 0.1 s.
    seconds(0.1);
    expect(n.scaleX).toBeCloseTo(1.2, 5);
    seconds(0.1);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    ["scaleRepeat", (n: Node) => ActionSystem.scaleRepeat(n, 0.7, 0.2, 0.3), (n: Node) => n.scaleX],
    ["scaleRepeat_1", (n: Node) => ActionSystem.scaleRepeat_1(n, 0.7, 1.3, 1.5, 0.3), (n: Node) => n.scaleX],
    ["rotateRepeat", (n: Node) => ActionSystem.rotateRepeat(n, 2), (n: Node) => n.angle],
    ["shakeRepeat", (n: Node) => ActionSystem.shakeRepeat(n, 0.05, 0.5, 0), (n: Node) => n.x],
  ])("%s goes on for ever until the node's tweens are stopped", (_w, run, read) => {
    const n = make();
    run(n);
    const seen = new Set<number>();
    // 60 steps of 7 frames cover 7 s. Values are rounded to hundredths, and more than three
    // different ones show that the node is really moving.
    for (let i = 0; i < 60; i++) {
      frames(7);
      seen.add(Math.round(read(n) * 100));
    }
    expect(seen.size).toBeGreaterThan(3);
    Tween.stopAllByTarget(n);
    const still = read(n);
    seconds(1);
    expect(read(n)).toBe(still);
  });

  it("scaleRepeat_1 pulses between 1.3 and 1.5", () => {
    const n = make();
    ActionSystem.scaleRepeat_1(n, 0.7, 1.3, 1.5, 0.3);
    // The node starts at scale 1, below the range, so the first second is left out of the samples.
    seconds(1);
    const seen: number[] = [];
    // Sampling every frame for 2 s catches both ends of the pulse; a coarser step could miss the
    // peaks.
    for (let i = 0; i < 120; i++) {
      frames(1);
      seen.push(n.scaleX);
    }
    expect(Math.min(...seen)).toBeCloseTo(1.3, 2);
    expect(Math.max(...seen)).toBeCloseTo(1.5, 2);
  });

  it("a tween on a destroyed node stops without its callback", () => {
    const n = make();
    const done = vi.fn();
    ActionSystem.fadeOut(n, 1, 255, 0, 0, done);
    // Destroyed before the first frame; the 2 s that follow are twice the duration, so a surviving
    // tween would have called back.
    n.destroy();
    seconds(2);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("an endless pulse stopped half-way", () => {
  it("starts again from the node's rest scale, so repeated shows do not drift", () => {
    const env = bootTestScene();
    const n = new Node("btn");
    env.canvas.addChild(n);
    // Each round is cut off after 12 frames, on the way up to the peak at frame 21, which leaves
    // the node enlarged. A pulse that took this scale as its base would peak higher with every
    // show.
    for (let show = 0; show < 3; show++) {
      ActionSystem.scaleRepeat(n, 0.7, 0.2, 0.3);
      env.frames(12);
      Tween.stopAllByTarget(n);
    }
    ActionSystem.scaleRepeat(n, 0.7, 0.2, 0.3);
    // 21 frames are 0.35 s, half of the 0.7 s pulse, where the scale peaks at 1 + 0.2 = 1.2 if the
    // base is still 1.
    env.frames(21);
    expect(n.scale).toBeCloseTo(1.2, 2);
  });
});
