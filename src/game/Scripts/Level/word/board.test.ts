/*
 * Tests the board helpers on boards small enough to work out by hand: first the cell geometry,
 * then the tables made from authored lines, then the fault check. The fault cases start from one 3
 * × 2 board that passes the check, built afresh for each test, and change a copy of it so that a
 * known message must appear. Expected texts and colours are in board order, while paths are in
 * trace order, so a line that runs right to left reads backwards in the cell list.
 */
import { describe, expect, it } from "vitest";
import {
  boardFaults,
  boardOf,
  cellPlace,
  gameDataOf,
  isNeighbour,
  lineText,
  neighboursOf,
  type WordBoard,
} from "./board";

// A 3 × 2 board of two lines: the top row left to right, the bottom row right to left.
const small = (): WordBoard =>
  boardOf({
    level: 1,
    cols: 3,
    rows: 2,
    lines: [
      { path: [0, 1, 2], text: "一二三", clip: "1_0" },
      { path: [5, 4, 3], text: "四五六", clip: "1_1" },
    ],
  });

describe("cells and neighbours", () => {
  it.each([
    [0, 3, { row: 0, col: 0 }],
    [2, 3, { row: 0, col: 2 }],
    [3, 3, { row: 1, col: 0 }],
    [17, 9, { row: 1, col: 8 }],
  ])("cell %i of %i columns stands at %o", (i, cols, place) => {
    expect(cellPlace(i, cols)).toEqual(place);
  });

  // Indices 2 and 3 differ by one, yet on 3 columns they stand at row 0, column 2 and row 1,
  // column 0. That is a distance of 1 + 2 = 3, so comparing bare indices would wrongly accept
  // them.
  it.each([
    [0, 1, true, "next in the row"],
    [0, 3, true, "below"],
    [2, 3, false, "the end of one row and the start of the next"],
    [0, 4, false, "diagonal"],
    [0, 2, false, "two along"],
    [4, 4, false, "itself"],
  ])("%i and %i on 3 columns: %s (%s)", (a, b, near) => {
    expect(isNeighbour(a, b, 3)).toBe(near);
    expect(isNeighbour(b, a, 3)).toBe(near);
  });

  it.each([
    [0, [1, 3]],
    [1, [0, 2, 4]],
    [4, [1, 3, 5]],
    [5, [2, 4]],
  ])("on 3 × 2, cell %i touches %o", (i, list) => {
    // The order counts here: the helper pushes above, left, right, below, which is ascending. Cell
    // 4 gives 4 − 3 = 1, then 3, then 5, and nothing below because row 1 is the last.
    expect(neighboursOf(i, 3, 2)).toEqual(list);
  });
});

describe("a board from its lines", () => {
  it("puts each line's text on its cells in trace order, coloured by line", () => {
    const b = small();
    // The second path is 5, 4, 3, so 四 lands on cell 5 and 六 on cell 3; board order therefore ends
    // in 六五四.
    expect(b.gameData.map((r) => r.wordDec).join("")).toBe("一二三六五四");
    expect(b.gameData.map((r) => r.color)).toEqual([1, 1, 1, 2, 2, 2]);
    expect(b.gameData.map((r) => r.wordIndex)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(lineText(b, 2)).toBe("四五六");
  });

  it("numbers the cells along the lines when asked", () => {
    const rows = gameDataOf({
      level: 1,
      cols: 2,
      rows: 2,
      wordIndex: "trace",
      lines: [
        { path: [1, 3], text: "甲乙", clip: "" },
        { path: [0, 2], text: "丙丁", clip: "" },
      ],
    });
    // The counter runs on from line to line: cells 1 and 3 get 0 and 1, then cells 0 and 2 get 2
    // and 3.
    expect(rows.map((r) => r.wordIndex)).toEqual([2, 0, 3, 1]);
  });

  it("takes a list of texts for cells of more than one letter", () => {
    // As the plain string "lala" this text would be split into characters, leaving "l" and "a" on
    // the two cells.
    const rows = gameDataOf({ level: 1, cols: 2, rows: 1, lines: [{ path: [0, 1], text: ["la", "la"], clip: "" }] });
    expect(rows.map((r) => r.wordDec)).toEqual(["la", "la"]);
  });
});

describe("the cover-and-neighbour check", () => {
  it("passes a board whose lines cover it exactly in neighbour steps", () => {
    expect(boardFaults(small())).toEqual([]);
  });

  const planted: [string, (b: WordBoard) => WordBoard, string][] = [
    [
      "a gap: a cell in no line",
      (b) => ({
        ...b,
        AllSucArr: [
          [0, 1, 2],
          [5, 4],
        ],
      }),
      "cell 3 is in no line",
    ],
    [
      "a jump across the board",
      (b) => ({
        ...b,
        AllSucArr: [
          [0, 1, 2],
          [5, 3, 4],
        ],
      }),
      "line 2 jumps from 5 to 3",
    ],
    [
      "a jump from the end of a row to the start of the next",
      (b) => ({
        ...b,
        gameData: b.gameData.map((r) => ({ ...r, color: 1 })),
        AllSucArr: [[0, 1, 2, 3, 4, 5]],
      }),
      "line 1 jumps from 2 to 3",
    ],
    [
      "a diagonal step",
      (b) => ({
        ...b,
        AllSucArr: [
          [0, 4, 2],
          [5, 1, 3],
        ],
      }),
      "line 1 jumps from 0 to 4",
    ],
    [
      "a cell in two lines",
      (b) => ({
        ...b,
        AllSucArr: [
          [0, 1, 2],
          [2, 5, 4, 3],
        ],
      }),
      "cell 2 is in lines 1 and 2",
    ],
    [
      "a line that visits a cell twice",
      (b) => ({
        ...b,
        AllSucArr: [
          [0, 1, 2, 1],
          [5, 4, 3],
        ],
      }),
      "line 1 visits cell 1 twice",
    ],
    [
      "a cell coloured for another line",
      (b) => ({ ...b, gameData: b.gameData.map((r, i) => (i === 4 ? { ...r, color: 1 } : r)) }),
      "cell 4 has colour 1 but is in line 2",
    ],
    [
      "a line off the board",
      (b) => ({
        ...b,
        AllSucArr: [
          [0, 1, 2],
          [5, 4, 3, 6],
        ],
      }),
      "line 2 leaves the board at 6",
    ],
    [
      "fewer cells than the grid holds",
      (b) => ({
        ...b,
        gameData: b.gameData.slice(0, 5),
        AllSucArr: [
          [0, 1, 2],
          [4, 3],
        ],
      }),
      "5 cells on a grid of 3 × 2",
    ],
    ["an empty line", (b) => ({ ...b, AllSucArr: [...b.AllSucArr, []] }), "line 3 has no cell"],
  ];

  it.each(planted)("fails on %s", (_what, plant, fault) => {
    expect(boardFaults(plant(small()))).toContain(fault);
  });

  it("lets empty answer slots pass only when the board's rules allow them", () => {
    const b = { ...small(), AllSucArr: [[0, 1, 2], [], [5, 4, 3]] };
    // A line's colour is its slot's place plus one. The empty slot pushes the second line from 2
    // to 3, so its cells must be recoloured or the check would report them.
    b.gameData = b.gameData.map((r) => (r.color === 2 ? { ...r, color: 3 } : r));
    expect(boardFaults(b, { emptyLines: true })).toEqual([]);
    expect(boardFaults(b)).toEqual(["line 2 has no cell"]);
  });
});
