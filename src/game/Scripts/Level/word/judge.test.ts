/*
 * Plays whole swipes on one small board and compares the outcomes, then checks the timing that
 * follows a right swipe. The board's three lines of 4, 5 and 3 cells cover all twelve cells, so
 * index 12 is the first one beside it. Everything runs on plain data: a swipe is a start cell plus
 * a list of moves, with no scene or clock involved.
 */
import { describe, expect, it } from "vitest";
import { boardOf } from "./board";
import { BLINK, checkTrace, judgeSwipe, lineClipFaults, rightReopenAt } from "./judge";

// 4 × 3: line 1 the top row, line 2 down the left column of the lower rows and along the bottom,
// line 3 the rest of the middle row.
//   0 1 2 3
//   4 5 6 7
//   8 9 10 11
const board = boardOf({
  level: 1,
  cols: 4,
  rows: 3,
  lines: [
    { path: [0, 1, 2, 3], text: "春夏秋冬", clip: "1_0" },
    { path: [4, 8, 9, 10, 11], text: "东南西北中", clip: "1_1" },
    { path: [5, 6, 7], text: "金木水", clip: "1_2" },
  ],
});

/** One move per cell. */
const along = (cells: number[]) => cells.map((c) => [c]);

describe("judging a swipe", () => {
  const cases: [string, number[], number, number[][], { colour: number; taken: number[]; right: boolean } | null][] = [
    ["the line in its order", [], 0, along([1, 2, 3]), { colour: 1, taken: [0, 1, 2, 3], right: true }],
    ["a tap alone", [], 0, [], { colour: 1, taken: [0], right: false }],
    ["the line from its last cell", [], 3, along([2, 1, 0]), { colour: 1, taken: [3, 2, 1, 0], right: false }],
    ["a start inside the line", [], 1, along([2, 3, 0]), { colour: 1, taken: [1, 2, 3, 0], right: false }],
    ["the line and one more cell", [], 0, along([1, 2, 3, 7]), { colour: 1, taken: [0, 1, 2, 3, 7], right: false }],
    [
      "a detour through another line's cell",
      [],
      5,
      along([1, 2, 6, 7]),
      { colour: 3, taken: [5, 1, 2, 6, 7], right: false },
    ],
    [
      "going back over traced cells keeps the first contact",
      [],
      0,
      along([1, 0, 1, 2, 1, 2, 3]),
      { colour: 1, taken: [0, 1, 2, 3], right: true },
    ],
    [
      "crossing a found line, whose cells are not taken",
      [3],
      4,
      [[8], [9], [5], [9], [10], [6], [10], [11]],
      { colour: 2, taken: [4, 8, 9, 10, 11], right: true },
    ],
    [
      "two cells reached in one move, the lower index first",
      [],
      0,
      [[1], [3, 2]],
      { colour: 1, taken: [0, 1, 2, 3], right: true },
    ],
    ["a start on a found line", [1], 0, along([1, 2, 3]), null],
    ["a start beside the board", [], 12, along([0, 1, 2, 3]), null],
  ];

  it.each(cases)("%s", (_what, found, start, moves, outcome) => {
    expect(judgeSwipe(board, found, start, moves)).toEqual(outcome);
  });

  // The fourth row needs the length check: [1, 2] agrees with the first two cells of [1, 2, 3], so
  // a cell-by-cell comparison alone would accept it.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2], false],
    [[1, 2, 3], [1, 3, 2], false],
    [[1, 2], [1, 2, 3], false],
    [undefined, [], false],
  ])("the line %o against the trace %o: %s", (expected, taken, right) => {
    expect(checkTrace(expected, taken)).toBe(right);
  });
});

describe("when input reopens after a right swipe", () => {
  it.each([
    [1.2, 0, 1.3],
    [1.75, 1 / 60, 1.75 + 1 / 60 + 0.1],
    // A clip shorter than the blink would reopen before the blink clears: the blink holds it.
    [0.5, 0, BLINK.rightClearAt],
    [1.1, 0, BLINK.rightClearAt],
  ])("a clip of %f s started %f s after the release: %f s", (clip, start, at) => {
    // The sums are floating point, so an exact comparison would fail: 1.1 + 0.1 comes out slightly
    // above 1.2.
    expect(rightReopenAt(clip, start)).toBeCloseTo(at, 9);
  });

  it("names line clips that are missing or shorter than the blink", () => {
    // 1.2 s sits exactly on the minimum and passes. Faults follow the order of the keys, which
    // lack the `sound/` prefix that the clip names carry.
    const clips = { "sound/1_0": { duration: 1.2 }, "sound/1_1": { duration: 1.19 } };
    expect(lineClipFaults(["1_0", "1_1", "1_2"], clips)).toEqual(["1_1 lasts 1.19 s", "1_2 is missing"]);
  });
});
