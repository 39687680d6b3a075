/*
 * Runs the shared word-path playthroughs for level 601, then checks what is particular to its
 * board: lines that turn back along the next row, and one cell that holds a whole Latin word.
 */
import { describe, expect, it } from "vitest";
import { enterWord, swipe, traceLine, untilOpen } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(601);

describe("level 601, the little-star song", () => {
  it("each line runs along a row and back along the next; the two rows each way on their own are wrong", async () => {
    const p = await enterWord(601);
    swipe(p, [0, 1, 2, 3, 4]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    swipe(p, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
  });

  it("its one Latin-word cell is traced as part of line 4", async () => {
    const p = await enterWord(601);
    const latin = p.l.cells().filter((c) => /^[a-z]+$/.test(c.text!.string));
    expect(latin.map((c) => [c.box_index, c.text!.string])).toEqual([[32, "bye"]]);
    traceLine(p, 4);
    expect(mark(p)).toBe("tick");
    expect(latin[0]!.item_type).toBe(2);
  });
});
