/*
 * Drives AudioSource through the shared audioEngine in a booted test scene. Each test puts a node
 * with a two-second clip on the canvas, plays it, moves time with frames or changes the node, then
 * compares the engine's record of actions or the volumes sent to its output. Those are exact
 * lists, so a test relies on the record starting empty and on no sound left over from an earlier
 * one.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../assets/asset";
import { audioEngine } from "../audio";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { AudioSource } from "./audio-source";

/**
 * The clip and props are set before the node joins the canvas, because joining enables the
 * component and onEnable reads playOnLoad at that moment.
 */
function source(canvas: Node, props: Partial<Pick<AudioSource, "loop" | "volume" | "playOnLoad">> = {}) {
  const node = new Node("radio");
  const s = node.addComponent(AudioSource)!;
  s.clip = new AudioClip("song", 2);
  Object.assign(s, props);
  canvas.addChild(node);
  return { node, s };
}

/** Runs `fn` with the volumes the backend is asked for, in order. */
function withVolumes(fn: (set: number[]) => void): void {
  const set: number[] = [];
  const silent = audioEngine.output;
  // Starts and later volume changes push into the same list, so it shows the order in which the
  // backend heard them.
  audioEngine.output = { start: (_h, _c, _ch, _l, v) => set.push(v), stop() {}, setVolume: (_h, v) => set.push(v) };
  try {
    fn(set);
  } finally {
    // Put back even when an expectation in fn throws, since the engine is shared and later tests
    // would otherwise play into this stub.
    audioEngine.output = silent;
  }
}

const actions = () => audioEngine.record.map((r) => `${r.action} ${r.clip}`);

describe("AudioSource", () => {
  it("plays from the start, keeps time and knows its clip's length", () => {
    const { canvas, frames } = bootTestScene();
    const { s } = source(canvas);
    s.play();
    frames(30);
    expect(s.isPlaying).toBe(true);
    expect(s.getCurrentTime()).toBeCloseTo(0.5);
    expect(s.getDuration()).toBe(2);
    s.play();
    expect(s.getCurrentTime()).toBe(0);
    expect(actions()).toEqual(["play song", "stop song", "play song"]);
  });

  it("a play that is not looping ends by itself", () => {
    const { canvas, frames } = bootTestScene();
    const { s } = source(canvas);
    s.play();
    // At 1/60 s a frame, 121 frames come to about 2.017 s, just past the 2 s clip.
    frames(121);
    expect(s.isPlaying).toBe(false);
    expect(s.getCurrentTime()).toBe(0);
    expect(actions()).toEqual(["play song", "end song"]);
  });

  it.each([
    ["destroyed", (n: Node) => n.destroy()],
    ["hidden", (n: Node) => (n.active = false)],
    ["detached", (n: Node) => n.removeFromParent()],
  ])("a looping source stops when its node is %s", (_, end) => {
    const { canvas, frames } = bootTestScene();
    const { node, s } = source(canvas, { loop: true });
    s.play();
    frames(10);
    end(node);
    frames(1);
    // One stop is expected even if both onDisable and onDestroy run: the first resets the source's
    // id to -1, and the next returns early.
    expect(audioEngine.record.map((r) => [r.action, r.loop])).toEqual([
      ["play", true],
      ["stop", true],
    ]);
    expect(audioEngine.playingEffects).toEqual([]);
  });

  it("plays on load when asked, and again each time its node is shown", () => {
    const { canvas } = bootTestScene();
    const { node } = source(canvas, { playOnLoad: true, loop: true });
    expect(audioEngine.playingEffects).toEqual(["song"]);
    node.active = false;
    node.active = true;
    expect(actions()).toEqual(["play song", "stop song", "play song"]);
  });

  it("plays at its own volume times the effects volume", () => {
    const { canvas } = bootTestScene();
    withVolumes((set) => {
      const { s } = source(canvas, { volume: 0.4 });
      audioEngine.setEffectsVolume(0.5);
      s.play();
      audioEngine.setEffectsVolume(1);
      // The start is sent as 0.4 × 0.5 = 0.2, and raising the effects volume rescales the sound
      // already playing to 0.4 × 1.
      expect(set).toEqual([0.2, 0.4]);
    });
  });

  it("a volume change is heard at once; a source off the effects volume keeps its own", () => {
    const { canvas } = bootTestScene();
    withVolumes((set) => {
      const { s } = source(canvas, { volume: 0.4 });
      s.onEffectsVolume = false;
      audioEngine.setEffectsVolume(0);
      s.play();
      s.volume = 0;
      s.volume = 1;
      audioEngine.setEffectsVolume(1);
      // Neither effects volume call adds an entry: the start goes out at 0.4 despite the 0, and
      // the last call sends nothing.
      expect(set).toEqual([0.4, 0, 1]);
      const { s: fx } = source(canvas, { volume: 0.5 });
      fx.play();
      fx.volume = 1;
      expect(set.slice(3)).toEqual([0.5, 1]);
    });
  });

  it("without a clip it warns and plays nothing", () => {
    const { canvas, logger } = bootTestScene();
    const { s } = source(canvas);
    s.clip = null;
    s.play();
    expect(s.isPlaying).toBe(false);
    expect(audioEngine.record).toEqual([]);
    expect(logger.lines.some((l) => l.level === "warn" && l.text.includes("no clip"))).toBe(true);
  });
});
