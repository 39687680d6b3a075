/*
 * Runs the shared word-path playthroughs for level 588 and adds a wrong swipe followed by the
 * right line.
 */
import { describe, expect, it } from "vitest";
import { enterWord, swipe, traceLine, untilOpen } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(588);

describe("level 588, the little-rabbit song", () => {
  it("its first line turns twice; straight down its column is wrong", async () => {
    const p = await enterWord(588);
    // The stored line is 9, 15, 21, 20, 26, 32, so this swipe leaves it after 21.
    swipe(p, [9, 15, 21, 27, 33]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
  });
});
