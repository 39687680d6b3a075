/*
 * Pins the data of three papers to literal answer counts, right answers and scores, and feeds the
 * fault check one broken paper to see its messages.
 */
import { describe, expect, it } from "vitest";
import { PAPER_306 } from "../../../Level_306/data";
import { PAPER_348 } from "../../../Level_348/data";
import { PAPER_358 } from "../../../Level_358/data";
import { answersOf, type PaperData, paperFaults } from "./paper";
import { PAPER_WINDOW, paperLimits } from "./paperPrefab";

/**
 * Turns the 0/1 key into the indexes of its ones: [0, 0, 1, 1] gives [2, 3].
 */
const rightAt = (d: PaperData) => d.key.flatMap((k, i) => (k === 1 ? [i] : []));

describe("the three papers as shipped", () => {
  it.each([
    [PAPER_306, 19, [0, 1, 2, 4, 5, 7, 11], [25, 10, 5, 40]],
    [PAPER_348, 21, [2, 3], [10, 0, 0, 10]],
    [PAPER_358, 22, [2, 16], [3, 3, 0, 6]],
  ])(
    "paper %#: its answers, the right ones, its scores, and a drag that reaches the last answer",
    (d, n, right, scores) => {
      expect(paperFaults(d)).toEqual([]);
      expect(answersOf(d).length).toBe(n);
      expect(rightAt(d)).toEqual(right);
      expect(d.scores).toEqual(scores);
      const lim = paperLimits(d);
      expect(lim.bottom).toBe(d.start[1]);
      // Were the range no taller than the window, there would be nothing to scroll.
      expect(lim.top - lim.bottom).toBeGreaterThan(PAPER_WINDOW.height);
    },
  );

  it("names a key that misses answers and a total that is not the sum", () => {
    // One object carries three faults; 1 + 2 + 3 is 6, not 7.
    const bad: PaperData = { ...PAPER_348, key: [1, 0, 2], scores: [1, 2, 3, 7] };
    expect(paperFaults(bad)).toEqual([
      "key has 3 entries for 21 answers",
      "key entries are 0 or 1",
      "total 7 is not 1 + 2 + 3",
    ]);
  });
});
