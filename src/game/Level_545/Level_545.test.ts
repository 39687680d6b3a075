/*
 * Runs the shared word-path playthroughs on board 545, then checks that its bent first line is
 * accepted only when traced to the end.
 */
import { describe, expect, it } from "vitest";
import { enterWord, swipe, traceLine } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(545);

// `traceLine` counts lines from 1, so 1 is the data's entry 0.
describe("level 545, the worker's morning", () => {
  it("the first line runs along the top row and back along the second; stopping at the end of the top row is wrong", async () => {
    const p = await enterWord(545);
    swipe(p, [0, 1, 2, 3, 4]);
    expect(mark(p)).toBe("cross");
    p.g.advance(0.75);
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
    expect(p.l.clickarr).toEqual([0, 1, 2, 3, 4, 9, 8, 7, 6, 5]);
  });
});
