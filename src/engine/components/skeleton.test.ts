/*
 * Plays named animations of known length on a Skeleton and checks when they complete, what the
 * track reports and which picture is shown. The shared builder attaches the node and logs
 * completions as name@milliseconds of the test clock, so an expected entry states both what ended
 * and when. Tests start or queue an animation, run frames at 60 a second, and compare the log or
 * the track's state.
 */
import { describe, expect, it } from "vitest";
import { Material, SpriteFrame } from "../assets/asset";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { Skeleton, type TrackEntry } from "./skeleton";

function monkey(props: Partial<Skeleton> = {}) {
  const t = bootTestScene();
  const node = new Node("monkey");
  const sk = node.addComponent(Skeleton)!;
  // Lengths in seconds by animation name.
  sk.animations = { "1": 1, "2": 0.5, "3": 2 };
  // Assigned before the node is attached, so that a default animation and its loop flag are there
  // when the component loads.
  Object.assign(sk, props);
  t.canvas.addChild(node);
  const done: string[] = [];
  sk.setCompleteListener((e: TrackEntry) => done.push(`${e.animationName}@${Math.round(t.clock.time)}`));
  const seconds = (s: number) => t.frames(Math.round(s * 60));
  return { ...t, sk, done, seconds };
}

describe("Skeleton", () => {
  it.each([
    [true, 3.5, ["1@1000", "1@2000", "1@3000"]],
    [false, 3.5, ["1@1000"]],
    [true, 0.9, []],
  ])("loop %s: completions in %f s are %j", (loop, secs, expected) => {
    const { sk, done, seconds } = monkey();
    sk.setAnimation(0, "1", loop);
    // A loop completes once per round, so 3.5 s of a 1 s animation gives three entries and the
    // unfinished fourth round gives none.
    seconds(secs);
    expect(done).toEqual(expected);
  });

  it("timeScale 0 freezes the pose and 1 resumes from it", () => {
    const { sk, done, seconds } = monkey();
    const e = sk.setAnimation(0, "3", false)!;
    seconds(0.5);
    sk.timeScale = 0;
    seconds(2);
    expect(sk.trackTime).toBeCloseTo(0.5);
    expect(done).toEqual([]);
    sk.timeScale = 1;
    seconds(0.25);
    expect(e.animationTime).toBeCloseTo(0.75);
    seconds(1.25);
    // Played time is 0.5 + 0.25 + 1.25 = 2 s, the animation's full length; the 2 s frozen in
    // between count only on the clock, hence 4000.
    expect(done).toEqual(["3@4000"]);
  });

  it("timeScale 0.5 takes twice the length", () => {
    const { sk, done, seconds } = monkey({ timeScale: 0.5 });
    sk.setAnimation(0, "1", false);
    seconds(2);
    expect(done).toEqual(["1@2000"]);
  });

  it("paused holds every track", () => {
    const { sk, done, seconds } = monkey();
    sk.setAnimation(0, "1", true);
    seconds(0.5);
    sk.paused = true;
    seconds(3);
    expect(done).toEqual([]);
    sk.paused = false;
    seconds(0.5);
    // The half second played before the pause is kept: 0.5 + 3 + 0.5 puts the first completion at
    // 4000.
    expect(done).toEqual(["1@4000"]);
  });

  it("a listener can switch to another animation when a loop first ends", () => {
    const { sk, done, seconds } = monkey();
    // Replaces the builder's listener, so the log holds bare names. "1" ends at 1 s, then "2"
    // completes at 1.5 s and 2 s; the loop of "1" must not restart over the switch.
    sk.setCompleteListener((e) => {
      done.push(e.animationName);
      if (e.animationName === "1") sk.setAnimation(0, "2", true);
    });
    sk.setAnimation(0, "1", true);
    seconds(2);
    expect(done).toEqual(["1", "2", "2"]);
    expect(sk.currentAnimation).toBe("2");
  });

  it("plays its default animation on load and keeps the last pose after a single play", () => {
    const { sk, seconds } = monkey({ defaultAnimation: "2", loop: false });
    expect(sk.currentAnimation).toBe("2");
    // Twice the animation's length, to show that the time stops at 0.5 and does not wrap.
    seconds(1);
    expect(sk.getCurrent(0)!.isComplete).toBe(true);
    expect(sk.getCurrent(0)!.animationTime).toBe(0.5);
  });

  it("a queued animation follows the end of the current play", () => {
    const { sk, done, seconds } = monkey();
    sk.setAnimation(0, "2", false);
    sk.addAnimation(0, "1", false);
    // "2" ends at 0.5 s and the queued "1" runs from there to 1.5 s; the extra 0.1 s shows that it
    // stays current once done.
    seconds(1.6);
    expect(done).toEqual(["2@500", "1@1500"]);
    expect(sk.currentAnimation).toBe("1");
  });

  it("an unknown animation warns and leaves the track as it was", () => {
    const { sk, logger } = monkey();
    sk.setAnimation(0, "1", true);
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.currentAnimation).toBe("1");
    expect(logger.lines.at(-1)).toMatchObject({ level: "warn" });
    expect(logger.lines.at(-1)!.text).toContain("fly");
  });

  it("clearTracks empties it; setToSetupPose holds until the tracks move", () => {
    const { sk, seconds } = monkey();
    sk.setAnimation(0, "1", true);
    // Changes the pose but keeps the track, so the next frames that advance "1" take the pose
    // back.
    sk.setToSetupPose();
    expect(sk.inSetupPose).toBe(true);
    seconds(0.1);
    expect(sk.inSetupPose).toBe(false);
    sk.clearTracks();
    expect([sk.currentAnimation, sk.trackTime]).toEqual(["", 0]);
  });

  it.each([
    ["gray", true],
    ["normal", false],
  ])("material %s sets grayscale %s", (name, grey) => {
    const { sk } = monkey();
    sk.setMaterial(0, new Material(name));
    expect(sk.grayscale).toBe(grey);
  });

  it("draws the picture of the animation playing, else its own", () => {
    const own = new SpriteFrame("own", { width: 10, height: 10 });
    const two = new SpriteFrame("two", { width: 10, height: 10 });
    // Only "2" has a picture of its own, so "3", like no animation at all, falls back to the
    // skeleton's frame.
    const { sk } = monkey({ frame: own, animationFrames: { "2": two } });
    expect(sk.shownFrame).toBe(own);
    sk.setAnimation(0, "2", true);
    expect(sk.shownFrame).toBe(two);
    sk.setAnimation(0, "3", true);
    expect(sk.shownFrame).toBe(own);
  });
});
