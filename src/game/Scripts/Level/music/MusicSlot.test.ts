/*
 * Drives a music slot through its life in a headless game: empty, popping in, singing, stopped or
 * ended, and singing again. Each test builds the slot's nodes by hand, places a figure with SetAni
 * and moves the game clock, since the pop tweens and the tail check in update() depend on time
 * passing. State, skeleton, tap zone and audio records are then compared.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, Material } from "../../../../engine/assets";
import { audioEngine } from "../../../../engine/audio";
import { AudioSource, Skeleton } from "../../../../engine/components";
import { Node } from "../../../../engine/core";
import type { Game } from "../../../../headless";
import { startTestGame } from "../../../testing";
import { MusicIcon, MusicSlot, POP_HALF } from "./MusicSlot";

/**
 * MusicSlot and MusicIcon are abstract, so a component needs a concrete subclass.
 */
class Slot extends MusicSlot {}
class Icon extends MusicIcon {}

/** A slot as the prefab lays it out: the empty look, the figure's skeleton, the tap zone, the song's source. */
function slot(g: Game, withClick = true): { s: MusicSlot; sk: Skeleton; click: Node } {
  const root = new Node("music_node_0");
  const idle = new Node("idle");
  const spine = new Node("sp_ani");
  const click = new Node("c_0");
  root.addChild(idle);
  root.addChild(spine);
  const sk = spine.addComponent(Skeleton)!;
  // The names must match what aniName() makes of a character number, here "1" and "2".
  sk.animations = { "1": 2, "2": 2 };
  root.addComponent(AudioSource)!.onEffectsVolume = false;
  const s = root.addComponent(Slot)!;
  Object.assign(s, {
    idle,
    sp_ani: spine,
    click: withClick ? click : null,
    gray: new Material("gray"),
    normal: new Material("normal"),
  });
  g.find("Canvas")!.addChild(root);
  g.find("Canvas")!.addChild(click);
  // init() has to follow the field assignments: it finds the skeleton through `sp_ani` and the
  // source on the root, and sets the material and the tap zone.
  s.init();
  return { s, sk, click };
}

/**
 * The pop grows for one half and shrinks for the other, 0.3 s in all.
 */
const POP = 2 * POP_HALF;

describe("a music slot", () => {
  it("starts empty, pops frozen for 0.3 s where a stop does nothing, then sings and loops its figure", async () => {
    const g = await startTestGame();
    const { s, sk, click } = slot(g);
    expect([s.play_ani_type, s.idle!.active, s.sp_ani!.active, click.active]).toEqual([-1, true, false, false]);
    expect(s.idle!.position).toMatchObject({ x: 0, y: 210 });
    s.SetAni(2, new AudioClip("song", 3));
    expect([s.idle!.active, s.sp_ani!.active, sk.currentAnimation, sk.timeScale]).toEqual([false, true, "2", 0]);
    g.advance(POP / 2);
    expect(s.sp_ani!.scaleY).toBeCloseTo(1.1, 1);
    // The state is still −1 during the pop, so StopAni() returns at once and the song starts on
    // time.
    s.StopAni();
    // The extra 0.05 s carries the clock beyond the end of the second tween, whose callback
    // unfreezes the figure and plays the song.
    g.advance(POP / 2 + 0.05);
    expect([s.play_ani_type, sk.timeScale, s.sp_ani!.scaleY]).toEqual([1, 1, 1]);
    expect(audioEngine.playingEffects).toEqual(["song"]);
  });

  it.each([
    ["a stop on an ended slot", "ended", (s: MusicSlot) => s.StopAni(), 2],
    ["a resume on a singing slot", "singing", (s: MusicSlot) => s.ResumeAni(), 1],
    ["a resume on an empty slot", "empty", (s: MusicSlot) => s.ResumeAni(), -1],
  ] as const)("%s changes nothing", async (_what, from, act, state) => {
    const g = await startTestGame();
    const { s } = slot(g);
    if (from !== "empty") {
      s.SetAni(1, new AudioClip("song", 1));
      g.advance(POP + 0.05);
    }
    // The song has run about 0.05 s by now; 0.88 s more brings it to about 0.93 of 1 s, inside the
    // last 0.1 s that counts as ended.
    if (from === "ended") g.advance(0.88);
    // Counting plays catches a restarted song, which the state alone would not show.
    const playsBefore = audioEngine.record.filter((r) => r.action === "play").length;
    act(s);
    expect(s.play_ani_type).toBe(state);
    expect(audioEngine.record.filter((r) => r.action === "play").length).toBe(playsBefore);
  });

  it("stopped, it is grey and frozen with its zone shown; resumed, the song starts again and the figure goes on", async () => {
    const g = await startTestGame();
    const { s, sk, click } = slot(g);
    s.SetAni(1, new AudioClip("song", 4));
    // About 1 s into a 4 s song, well before its tail, so the slot is still singing when it is
    // stopped.
    g.advance(POP + 1);
    s.StopAni();
    const pose = sk.trackTime;
    g.advance(1);
    expect([s.play_ani_type, sk.grayscale, sk.trackTime, click.active]).toEqual([0, true, pose, true]);
    expect(audioEngine.playingEffects).toEqual([]);
    s.ResumeAni();
    expect([s.play_ani_type, sk.grayscale, click.active]).toEqual([1, false, false]);
    // The song restarts from 0, while the figure goes on from the pose it was frozen in.
    expect(s.getComponent(AudioSource)!.getCurrentTime()).toBe(0);
    g.advance(0.5);
    expect(sk.trackTime).toBeCloseTo(pose + 0.5, 1);
  });

  it("works without a tap zone, and an icon without its picture says so and changes nothing", async () => {
    const g = await startTestGame();
    const { s } = slot(g, false);
    s.SetAni(1, new AudioClip("song", 1));
    // This runs past the song's tail, so EndAni() tries to show the tap zone while `click` is
    // null.
    g.advance(POP + 1);
    expect(s.play_ani_type).toBe(2);
    const n = new Node("drag_4");
    const icon = n.addComponent(Icon)!;
    // `item` was never set, so the call logs an error with the node's name and returns.
    icon.SetItemActive(false);
    expect(g.logs.at(-1)).toMatchObject({ level: "error" });
    expect(g.logs.at(-1)!.text).toContain("drag_4");
    expect(g.logs.at(-1)!.text).toContain("的item 为空");
  });
});
