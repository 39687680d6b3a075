/*
 * Plays level 144 headless and follows the watching man's face, read as an index into his thirteen
 * frames. Each case swaps items until comChangeNum reaches the count it needs, then records the
 * frames step by step or lets time pass and checks where the face rests.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../headless";
import { until } from "../testing";
import { swapAll, swapOn, untilDrags } from "../testing/swap";
import { swapPlaythroughs } from "../testing/swapPlays";
import { CLIPS_144 } from "./clips";
import { face, lv, ORDER_144, start144 } from "./testkit";

swapPlaythroughs({
  bundle: "Level_144",
  key: 144,
  clips: CLIPS_144,
  order: ORDER_144,
  opening: false,
  winDelay: 2,
});

/** The frames the face shows, one entry per change, until it rests. */
function faceRun(g: Game): number[] {
  // Starting with the present face puts the frame held before the climb first in the run.
  const seen: number[] = [face()];
  for (let i = 0; i < 60 * 60; i++) {
    g.step();
    if (face() !== seen.at(-1)) seen.push(face());
    // A finished animation leaves roseSkinIndex at −1; the floor of 31 steps keeps a value left
    // from an earlier run from ending the loop at once.
    if (lv().roseSkinIndex <= -1 && i > 30) break;
  }
  return seen;
}

describe("level 144: the man's face changes with each exposure", () => {
  it("shows frame 0 at start; after the first count it climbs 1 to 5, holds, and falls back to rest on 1", async () => {
    const g = await start144();
    expect(face()).toBe(0);
    swapOn(g, 1);
    until(g, () => lv().comChangeNum === 1);
    // With count 1 the climb's end is min(1 + 5, 13) = 6, so 5 is the top; the fall then shows 2 ×
    // 5 − 6 = 4, down to 1.
    expect(faceRun(g)).toEqual([0, 1, 2, 3, 4, 5, 4, 3, 2, 1]);
    g.advance(1);
    expect(face()).toBe(1);
  });

  it("holds the top frame for five ticks, one a frame", async () => {
    const g = await start144();
    swapOn(g, 1);
    until(g, () => lv().comChangeNum === 1);
    let frames = 0;
    until(g, () => face() === 5);
    while (face() === 5) {
      g.step();
      frames++;
    }
    // Five held ticks plus the step that changes the face to 4, which the loop also counts.
    expect(frames).toBe(6);
  });

  it("rests on each count in turn; near the top it climbs only to the last frame", async () => {
    const g = await start144();
    swapAll(g, ORDER_144.slice(0, 10));
    untilDrags(g);
    g.advance(1);
    expect(face()).toBe(10);
    swapOn(g, 11);
    until(g, () => lv().comChangeNum === 11);
    expect(faceRun(g)).toEqual([10, 11, 12, 11]);
  });

  it("as written, the twelfth exposure's fall starts below its count: the face rests on frame 11", async () => {
    const g = await start144();
    swapAll(g, ORDER_144);
    until(g, () => lv().comChangeNum === 12);
    // With count 12 the top is frame 12, and the first falling frame, 2 × 12 − 13 = 11, is already
    // at or below the count, so the fall ends there.
    expect(faceRun(g)).toEqual([11, 12, 11]);
    g.advance(1);
    expect(face()).toBe(11);
  });

  it("the result opens 2 s after the last count", async () => {
    const g = await start144();
    swapAll(g, ORDER_144);
    until(g, () => lv().comChangeNum === 12);
    g.advance(1.95);
    expect(g.shown()).not.toContain("ResultDialog");
    g.advance(0.1);
    expect(g.shown()).toContain("ResultDialog");
  });
});
