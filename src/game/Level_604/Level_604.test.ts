import { describe, expect, it } from "vitest";
import { enterWord, swipe, traceLine, untilOpen } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(604);

describe("level 604, the outing song", () => {
  it("has four Latin-word cells: two in line 1, one in line 2, one in line 4", async () => {
    const p = await enterWord(604);
    const latin = p.l.cells().filter((c) => /^[a-z]{2,5}$/.test(c.text!.string));
    expect(latin.map((c) => c.color_index).sort()).toEqual([1, 1, 2, 4]);
  });

  it("line 4 runs down its column and turns along the bottom row; stopping at the column's foot is wrong", async () => {
    const p = await enterWord(604);
    swipe(p, [3, 10, 17, 24, 31, 38, 45, 52, 59]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    traceLine(p, 4);
    expect(mark(p)).toBe("tick");
    expect(p.l.Find_Item_Num).toEqual([4]);
  });
});
