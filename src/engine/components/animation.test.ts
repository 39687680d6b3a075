/*
 * Plays short clips on a small two-node rig and compares the pose with values worked out by hand.
 * The clips last one second and mostly run from 0 to 100, so a position reads directly as a
 * percentage of the clip. Time moves only when a test asks for frames, which makes the sampled
 * poses and the moment of each finished event exact. Most tests call `play`, change the returned
 * state if needed, step some seconds and then look at the nodes, the state or the collected
 * events.
 */
import { describe, expect, it } from "vitest";
import { AnimationClip, type AnimationTrack, SpriteFrame, type WrapMode } from "../assets/asset";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { Animation } from "./animation";
import { Sprite } from "./sprite";

const frame = (name: string) => new SpriteFrame(name, { width: 10, height: 10, caption: name });
const f0 = frame("f0");
const f1 = frame("f1");

function clip(name: string, tracks: AnimationTrack[], opts: { duration?: number; wrapMode?: WrapMode } = {}) {
  return new AnimationClip(name, { duration: opts.duration ?? 1, wrapMode: opts.wrapMode, tracks });
}

/**
 * Pairs a track that blends (`position`) with one that steps (`spriteFrame`), on the animated node
 * itself (path "") and on its child.
 */
const move = () =>
  clip("move", [
    {
      path: "",
      property: "position",
      keys: [
        { time: 0, value: [0, 0] },
        { time: 1, value: [100, 50] },
      ],
    },
    {
      path: "arm",
      property: "spriteFrame",
      keys: [
        { time: 0, value: f0 },
        { time: 0.5, value: f1 },
      ],
    },
  ]);

/**
 * One number track, so that a wrap mode shows directly in `x`.
 */
const slide = (wrapMode: WrapMode) =>
  clip(
    "slide",
    [
      {
        path: "",
        property: "x",
        keys: [
          { time: 0, value: 0 },
          { time: 1, value: 100 },
        ],
      },
    ],
    { wrapMode },
  );

const fade = () =>
  clip("fade", [
    {
      path: "arm",
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 1, value: 55 },
      ],
    },
  ]);

/** A "box" with a sprite child "arm" and an Animation holding the clips. */
function rig(clips: AnimationClip[], props: Partial<Animation> = {}) {
  const t = bootTestScene();
  const box = new Node("box");
  const arm = new Node("arm");
  box.addChild(arm);
  const sprite = arm.addComponent(Sprite)!;
  const anim = box.addComponent(Animation)!;
  anim.clips = clips;
  // Clips and options must be in place before the box joins the canvas, because loading happens
  // then and `playOnLoad` needs its default clip.
  Object.assign(anim, props);
  t.canvas.addChild(box);
  const finished: string[] = [];
  box.on("finished", (_type: string, s: { name: string }) => finished.push(s.name));
  // Rounded to whole frames, so products such as 0.05 × 60 cannot lose a frame to floating point.
  const seconds = (s: number) => t.frames(Math.round(s * 60));
  return { ...t, box, arm, sprite, anim, finished, seconds };
}

// In the table below, a key takes effect exactly at its own time (`f1` at 0.5 s), and a time past
// the end, such as 2 s, holds the last pose.
describe("Animation", () => {
  it.each([
    [0, [0, 0], "f0"],
    [0.25, [25, 12.5], "f0"],
    [0.5, [50, 25], "f1"],
    [0.75, [75, 37.5], "f1"],
    [1, [100, 50], "f1"],
    [2, [100, 50], "f1"],
  ])("at %f s the box stands at %j and the arm shows %s", (at, [x, y], shown) => {
    const { box, sprite, anim, seconds } = rig([move()]);
    anim.play("move");
    seconds(at);
    expect(box.x).toBeCloseTo(x!);
    expect(box.y).toBeCloseTo(y!);
    expect(sprite.spriteFrame?.name).toBe(shown);
  });

  // The steps add up to 0.25, 1.25 and 1.75 s. At 1.25 s a loop is back at 0.25 and gives 25,
  // while pingpong is on its way back at 0.75 and gives 75. Reverse starts from the end, 1 − 0.25
  // = 0.75, and then rests at 0.
  it.each([
    ["normal", [25, 100, 100]],
    ["loop", [25, 25, 75]],
    ["pingpong", [25, 75, 25]],
    ["reverse", [75, 0, 0]],
  ] as const)("wrap mode %s samples x at 0.25, 1.25 and 1.75 s as %j", (mode, xs) => {
    const { box, anim, seconds } = rig([slide(mode)]);
    anim.play("slide");
    const seen: number[] = [];
    for (const step of [0.25, 1, 0.5]) {
      seconds(step);
      seen.push(Math.round(box.x * 1000) / 1000);
    }
    expect(seen).toEqual(xs);
  });

  it("a negative speed plays a looping clip backwards", () => {
    const { box, anim, seconds } = rig([slide("loop")]);
    // Set before any frame passes, so the whole run goes backwards: −0.25 s wraps round to 0.75 s.
    anim.play("slide")!.speed = -1;
    seconds(0.25);
    expect(box.x).toBeCloseTo(75);
  });

  it.each([
    ["normal", 1],
    ["reverse", 1],
    ["loop", 0],
    ["pingpong", 0],
  ] as const)("a %s clip finishes %i time(s) in 5 s", (mode, times) => {
    const { anim, finished, seconds } = rig([slide(mode)]);
    anim.play("slide");
    seconds(5);
    expect(finished).toHaveLength(times);
    // A clip that repeats is still playing after 5 s; one that finishes clears the flag by itself.
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(times === 0);
  });

  it("speed 0.5 makes the wait duration ÷ speed", () => {
    const { anim, finished, seconds } = rig([move()]);
    const s = anim.play("move")!;
    s.speed = 0.5;
    expect(s.duration / s.speed).toBe(2);
    // 1.95 s is 117 frames; the 3 frames added below make 120, exactly the 2 s that one second
    // lasts at half speed.
    seconds(1.95);
    expect(finished).toEqual([]);
    seconds(0.05);
    expect(finished).toEqual(["move"]);
  });

  it("a finished handler can remove itself, on the node or on the component", () => {
    const { box, anim, seconds } = rig([move()]);
    const calls: string[] = [];
    const onNode = () => {
      calls.push("node");
      box.off("finished", onNode);
    };
    const owner = { tag: "owner" };
    function onComp(this: typeof owner) {
      calls.push(this.tag);
      // Removal names the same target as the subscription, and that target is also the handler's
      // `this`. The clip is played to its end twice, so a handler that stayed on would show up
      // again in `calls`.
      anim.off("finished", onComp, owner);
    }
    box.on("finished", onNode);
    anim.on("finished", onComp, owner);
    anim.play("move");
    seconds(1.1);
    anim.play("move");
    seconds(1.1);
    expect(calls).toEqual(["node", "owner"]);
  });

  it("plays from a start time and finishes after the rest", () => {
    const { box, anim, finished, seconds } = rig([move()]);
    anim.play("move", 0.5);
    // No frame has run yet: `play` puts the node in the pose of the start time at once.
    expect(box.x).toBeCloseTo(50);
    seconds(0.5);
    expect(finished).toEqual(["move"]);
  });

  it("additive play keeps the other clip running; a plain play stops it", () => {
    const { box, arm, anim, seconds } = rig([move(), fade()]);
    anim.play("move");
    anim.playAdditive("fade");
    seconds(0.5);
    // Both clips stand at 0.5 s: `x` is 50 and the opacity is 255 − 0.5 × 200 = 155.
    expect([box.x, arm.opacity].map(Math.round)).toEqual([50, 155]);
    anim.play("fade");
    expect(anim.getAnimationState("move")!.isPlaying).toBe(false);
    seconds(0.25);
    // `move` was stopped at 50 and `fade` does not touch `x`, so the box stays where it was.
    expect(Math.round(box.x)).toBe(50);
    expect(anim.currentClip?.name).toBe("fade");
  });

  it("stop keeps the pose and sends no finished event; pause holds and resume goes on", () => {
    const { box, anim, finished, seconds } = rig([move()]);
    const s = anim.play("move")!;
    seconds(0.25);
    anim.pause();
    // A paused clip still counts as playing, so code waiting for the end must not take `isPlaying`
    // to mean that time is advancing.
    expect([s.isPlaying, s.isPaused]).toEqual([true, true]);
    seconds(1);
    expect(box.x).toBeCloseTo(25);
    anim.resume();
    seconds(0.25);
    expect(box.x).toBeCloseTo(50);
    anim.stop();
    seconds(1);
    expect(box.x).toBeCloseTo(50);
    expect([s.isPlaying, finished.length]).toEqual([false, 0]);
  });

  it("plays its default clip on load, by index, and warns of an unknown clip", () => {
    const m = move();
    const { box, anim, logger, seconds } = rig([slide("normal"), m], { defaultClip: m, playOnLoad: true });
    // Already current when `rig` returns, before any frame, because adding the box to the canvas
    // loaded it.
    expect(anim.currentClip).toBe(m);
    anim.playByIndex(0);
    seconds(0.5);
    expect(box.x).toBeCloseTo(50);
    expect(anim.play("nope")).toBeNull();
    expect(logger.lines.at(-1)!.text).toContain("nope");
  });

  it("a clip built from sprite frames loops them at its own speed", () => {
    const { box, anim, seconds } = rig([]);
    const sprite = box.addComponent(Sprite)!;
    const frames = [frame("a"), frame("b"), frame("c")];
    const c = AnimationClip.createWithSpriteFrames(frames, 60, "clip_0");
    const s = anim.addClip(c)!;
    // Wrap mode and speed are set on the state that `addClip` returns, and they still hold when
    // the clip is played by name afterwards.
    s.wrapMode = "loop";
    s.speed = 0.5;
    anim.play("clip_0");
    const shown: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Read before stepping, so the first entry is the pose set by `play` itself. At 60 pictures
      // a second and half speed each one lasts two frames, and the seventh reading is back at "a".
      shown.push(sprite.spriteFrame!.name);
      seconds(1 / 60);
    }
    expect(shown).toEqual(["a", "a", "b", "b", "c", "c", "a"]);
  });

  it("colours blend, flags step, and easings bend numbers", () => {
    const { box, arm, anim, seconds } = rig([
      clip("mix", [
        {
          path: "",
          property: "color",
          keys: [
            { time: 0, value: "#000000" },
            { time: 1, value: "#ff8000" },
          ],
        },
        {
          path: "arm",
          property: "active",
          keys: [
            { time: 0, value: true },
            { time: 0.6, value: false },
          ],
        },
        {
          path: "",
          property: "scale",
          keys: [
            { time: 0, value: 0, easing: "quadIn" },
            { time: 1, value: 2 },
          ],
        },
      ]),
    ]);
    anim.play("mix");
    seconds(0.5);
    const { r, g, b } = box.color;
    // Halfway, red is about 127.5 and green 64; dividing by 4 before rounding gives 32 and 16
    // whichever way the blend rounds 127.5.
    expect([r, g, b].map((v) => Math.round(v / 4))).toEqual([32, 16, 0]);
    expect(arm.active).toBe(true);
    // `quadIn` turns 0.5 into 0.25, and 0.25 of the way from 0 to 2 is 0.5; a straight blend would
    // give 1.
    expect(box.scale).toBeCloseTo(0.5);
    seconds(0.2);
    // Now at 0.7 s, past the key at 0.6; a flag keeps its earlier value until the next key is
    // reached.
    expect(arm.active).toBe(false);
  });

  it("warns once about a path with no node", () => {
    const { anim, logger, seconds } = rig([
      clip("lost", [{ path: "ghost", property: "x", keys: [{ time: 0, value: 1 }] }]),
    ]);
    anim.play("lost");
    seconds(0.5);
    // The track is sampled over 30 frames, yet the missing node may be logged just once, or a long
    // clip would flood the log.
    expect(logger.lines.filter((l) => l.text.includes("ghost"))).toHaveLength(1);
  });
});
