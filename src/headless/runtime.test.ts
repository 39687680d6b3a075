/*
 * Checks that split advances run as many frames as their total time asks.
 */
import { describe, expect, it } from "vitest";
import { director } from "../engine/core";
import { createRuntime } from "./index";

describe("advance", () => {
  // 0.025 s is 1.5 frames: the three calls run 2, 1 and 2, carrying -0.5, 0 and -0.5.
  it.each([
    ["100 calls of 0.01 s", 100, 0.01, 60],
    ["200 calls of 0.005 s", 200, 0.005, 60],
    ["3 calls of 0.025 s", 3, 0.025, 5],
    ["one call of 2.5 s", 1, 2.5, 150],
  ])("%s run the frames of the time asked, the rest carried to the next call", (_n, calls, seconds, frames) => {
    const rt = createRuntime();
    const before = director.getTotalFrames();
    for (let i = 0; i < calls; i++) rt.advance(seconds);
    expect(director.getTotalFrames() - before).toBe(frames);
  });
});
