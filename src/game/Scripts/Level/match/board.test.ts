/*
 * Checks the pure rules of the match-three board: how start colours are drawn and repaired, which
 * cells an exchange clears, and how a finger's movement becomes a direction and a slide. Boards
 * are written as strings of digits and read through a lookup function, so no scene or engine is
 * started. Random draws are replaced by fixed sequences, which makes each expected grid exact.
 */
import { describe, expect, it } from "vitest";
import {
  type BoxAt,
  BoxColour,
  type ColourGrid,
  clearsOf,
  dragDirection,
  lineEndsAt,
  slide,
  squareAt,
  startColours,
  Touch_Dir,
  walkLine,
} from "./board";

/** A board from rows of digits ("." an empty cell). */
function boardOf(rows: string[]): { at: BoxAt; rows: number; cols: number } {
  // A "." becomes 0, the value of 空, so it reads as an empty cell and stops a walk.
  const g = rows.map((r) => [...r].map((ch) => (ch === "." ? 0 : Number(ch))));
  // Reads off the board also give 0. The width comes from the first row, so the rows of one board
  // need equal lengths, or the cell indices would be wrong.
  return { at: (r, c) => g[r]?.[c] ?? 0, rows: g.length, cols: g[0]!.length };
}

/** The board after exchanging two cells (row, col), and the cells that exchange clears. */
function exchange(rows: string[], a: [number, number], b: [number, number]): number[] {
  // The exchange is only a view: reading `a` gives the colour at `b` and the reverse, while the
  // parsed grid stays as written. The clearing test needs the board as it stands after the
  // exchange.
  const { at, rows: n, cols } = boardOf(rows);
  const swapped: BoxAt = (r, c) =>
    r === a[0] && c === a[1] ? at(...b) : r === b[0] && c === b[1] ? at(...a) : at(r, c);
  return clearsOf(swapped, n, cols, a, b);
}

/**
 * Stands in for the random source, giving the values in order and starting again after the last.
 */
function seq(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length]!;
}

describe("the match-three board's start colours", () => {
  // A draw of 0 gives Math.round(0 + 1) = 1, red. At (0, 2) red ends the red column below it,
  // green would end the row 4, 4, so blue stays. At (1, 2) red is kept, because its left neighbour
  // has already turned blue and the square is broken.
  it("all red at the draw: the pass breaks each pattern with green first, then blue, reading passed and unpassed neighbours", () => {
    expect(startColours(3, 3, () => 0)).toEqual([
      [4, 4, 3],
      [4, 3, 1],
      [3, 1, 1],
    ]);
  });

  // The draws fill row 0 first, then row 1: 0.1 rounds to 1 and 0.6 to 2.
  it("draws red for [0, 0.5) and yellow for [0.5, 1) and leaves a board without patterns as drawn", () => {
    // Red-yellow stripes by column: no square, no line of three.
    expect(startColours(2, 4, seq([0.1, 0.6, 0.6, 0.1, 0.7, 0.2, 0.2, 0.9]))).toEqual([
      [1, 2, 2, 1],
      [2, 1, 1, 2],
    ]);
  });

  it("on random boards only red and yellow stand where no pattern was broken, and green outnumbers blue", () => {
    let green = 0;
    let blue = 0;
    // A fixed seed gives the same 40 boards on every run; `s` carries on from one board to the
    // next.
    let s = 7;
    const rand = () => {
      s = (s * 48271) % 2147483647;
      return s / 2147483647;
    };
    for (let k = 0; k < 40; k++) {
      const g = startColours(9, 9, rand);
      for (const row of g)
        for (const v of row) {
          expect(v).toBeGreaterThanOrEqual(BoxColour.红色);
          expect(v).toBeLessThanOrEqual(BoxColour.绿色);
          if (v === BoxColour.绿色) green++;
          if (v === BoxColour.蓝色) blue++;
        }
    }
    // Green is the first replacement tried, and blue comes in only where green would complete a
    // pattern too.
    expect(green).toBeGreaterThan(blue);
  });

  it("the pattern tests: the four squares with the cell as a corner, and lines of three ending at it", () => {
    const g: ColourGrid = [
      [1, 1, 2],
      [1, 0, 2],
      [2, 2, 0],
    ];
    // The cell's own value is not read: (1, 1) holds 0, yet its three neighbours up and left are
    // all 1, so a 1 there would complete the square.
    expect(squareAt(g, 1, 1, 1)).toBe(true);
    expect(squareAt(g, 1, 1, 2)).toBe(false);
    expect(lineEndsAt(g, 2, 2, 2)).toBe(true);
    expect(lineEndsAt(g, 2, 0, 1)).toBe(true);
    expect(lineEndsAt(g, 0, 2, 1)).toBe(true);
    // From the centre of a 3 × 3 grid the second cell in each direction is off the grid and reads
    // undefined, so no line can end there.
    expect(lineEndsAt(g, 1, 1, 2)).toBe(false);
  });
});

describe("the match-three board's exchange test", () => {
  // Each case holds its title, the rows before the exchange, the two exchanged cells and the
  // cleared indices, counted as row × columns + column. In the first, 1121 becomes 1112, which
  // clears 0, 1 and 2.
  const cases: [string, string[], [number, number], [number, number], number[]][] = [
    ["three in a row through the moved box", ["1121", "3434"], [0, 2], [0, 3], [0, 1, 2]],
    ["a line of four clears whole", ["11121", "34343"], [0, 3], [0, 4], [0, 1, 2, 3]],
    ["a line of five clears whole", ["11211", "34143"], [0, 2], [1, 2], [0, 1, 2, 3, 4]],
    // An L: the moved box at (2, 2) ends a column and a row, and stands once among them.
    [
      "a row and a column through one box clear both, the box among them",
      ["3313", "3313", "1121", "4343"],
      [2, 2],
      [2, 3],
      [2, 6, 8, 9, 10],
    ],
    [
      "lines through both moved boxes clear both groups",
      ["1213", "2122", "1343"],
      [0, 1],
      [1, 1],
      [0, 1, 2, 4, 5, 6, 7],
    ],
    ["a 2 × 2 square never clears", ["1214", "1134"], [0, 1], [0, 2], []],
    ["two boxes of one colour exchanged clear nothing", ["1134", "1343"], [0, 0], [1, 0], []],
    ["an empty cell breaks a line", ["1.121", "34343"], [0, 3], [0, 4], []],
  ];
  it.each(cases)("%s", (_, rows, a, b, cleared) => {
    // The comparison includes order, so the indices must come out ascending.
    expect(exchange(rows, a, b)).toEqual(cleared);
  });

  it("a walk stops at an empty cell and at the edge, and leaves out its start", () => {
    const { at, rows, cols } = boardOf(["111.11"]);
    expect(walkLine(at, rows, cols, [0, 1], 0, 1, 1)).toEqual([2]);
    expect(walkLine(at, rows, cols, [0, 1], 0, -1, 1)).toEqual([0]);
    expect(walkLine(at, rows, cols, [0, 4], 0, 1, 1)).toEqual([5]);
  });
});

describe("the match-three board's drag", () => {
  const o = { x: 100, y: 100 };
  // The limit is strict, so a distance of 5 gives no direction while 6 does. On a diagonal the x
  // axis is tested first and wins.
  const dirs: [string, { x: number; y: number }, Touch_Dir][] = [
    ["exactly 5 fixes nothing", { x: 105, y: 95 }, Touch_Dir.空],
    ["past 5 left", { x: 94, y: 100 }, Touch_Dir.左],
    ["past 5 right", { x: 106, y: 100 }, Touch_Dir.右],
    ["past 5 up (y up)", { x: 100, y: 106 }, Touch_Dir.上],
    ["past 5 down", { x: 100, y: 94 }, Touch_Dir.下],
    ["(6, 6) is horizontal", { x: 106, y: 106 }, Touch_Dir.右],
    ["(-6, -6) is horizontal", { x: 94, y: 94 }, Touch_Dir.左],
  ];
  it.each(dirs)("%s", (_, p, dir) => {
    expect(dragDirection(o, p)).toBe(dir);
  });

  it("a box moves towards its neighbour or back, clamped to the two cells, flagged from the midpoint on", () => {
    // Up: own cell at 0, the neighbour's at 66; the neighbour's box moves the other way.
    expect(slide(0, 66, 0, 66, 33)).toEqual({ box: 33, other: 33, past: true });
    // The midpoint between 0 and 66 is 33, so 32 is not past it. The other box moves by the same
    // amount the opposite way: 66 − 32 = 34.
    expect(slide(0, 66, 0, 66, 32)).toEqual({ box: 32, other: 34, past: false });
    // 40 + 100 overshoots 66, so the dragged box lands on the neighbour's cell and the other box
    // on its own cell, 0.
    expect(slide(40, 26, 0, 66, 100)).toEqual({ box: 66, other: 0, past: true });
    expect(slide(40, 26, 0, 66, -100)).toEqual({ box: 0, other: 66, past: false });
    // Already on the neighbour cell, a further move on is refused; so is a move back from its own cell.
    expect(slide(66, 0, 0, 66, 5)).toBeNull();
    expect(slide(0, 66, 0, 66, -5)).toBeNull();
    // Down and left mirror it: the neighbour's cell lies lower.
    expect(slide(0, -66, 0, -66, -40)).toEqual({ box: -40, other: -26, past: true });
    // Moving back up from −40 by 20 gives −20, short of the midpoint −33, so the flag is cleared
    // again.
    expect(slide(-40, -26, 0, -66, 20)).toEqual({ box: -20, other: -46, past: false });
  });
});
