/*
 * Runs the shared word-path playthroughs for level 597, then checks the one line that bends, first
 * cut short and then traced whole.
 */
import { describe, expect, it } from "vitest";
import { enterWord, swipe, traceLine, untilOpen } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(597);

describe("level 597, the turnip song", () => {
  it("line 5 runs along the fifth row and back along the sixth; stopping at the end of the fifth row is wrong", async () => {
    const p = await enterWord(597);
    expect(p.l.AllSucArr[4]).toHaveLength(12);
    swipe(p, [24, 25, 26, 27, 28, 29]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    traceLine(p, 5);
    expect(mark(p)).toBe("tick");
    // Cell 35 lies right under 29, six columns on, so the way back counts down.
    expect(p.l.clickarr).toEqual([24, 25, 26, 27, 28, 29, 35, 34, 33, 32, 31, 30]);
  });
});
