import { random, type XY } from "../../../../engine/core";

/** A box's colour; a box on the board always holds 1 to 4. */
export enum BoxColour {
  空 = 0,
  红色 = 1,
  黄色 = 2,
  蓝色 = 3,
  绿色 = 4,
}

/** The direction a drag has taken. */
export enum Touch_Dir {
  空 = 0,
  上 = 1,
  下 = 2,
  左 = 3,
  右 = 4,
}

/** Start colours, Row lists of Col numbers; row 0 is the top row. */
export type ColourGrid = number[][];

/** How far a finger goes before a drag takes a direction. */
export const DRAG_START = 5;

/** Whether (row, col) lies off a board of rows × cols. */
export function outOfBoard(rows: number, cols: number, row: number, col: number): boolean {
  return row < 0 || row > rows - 1 || col < 0 || col > cols - 1;
}

function colourAt(grid: ColourGrid, row: number, col: number): number | undefined {
  return grid[row]?.[col];
}

/** Whether one of the four 2 × 2 squares with (r, c) as a corner would be all v. */
export function squareAt(grid: ColourGrid, r: number, c: number, v: number): boolean {
  const is = (row: number, col: number) => colourAt(grid, row, col) === v;
  for (const dr of [-1, 1])
    for (const dc of [-1, 1]) if (is(r + dr, c + dc) && is(r + dr, c) && is(r, c + dc)) return true;
  return false;
}

/** Whether a line of three of v would end at (r, c): two of v beyond it in one of four directions. */
export function lineEndsAt(grid: ColourGrid, r: number, c: number, v: number): boolean {
  const is = (row: number, col: number) => colourAt(grid, row, col) === v;
  const ways: [number, number][] = [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ];
  return ways.some(([dr, dc]) => is(r + 2 * dr, c + 2 * dc) && is(r + dr, c + dc));
}

/**
 * The start colours: red or yellow at even odds, then one pass, row by row, that gives a cell completing a
 * square or a line green, then blue, then yellow, then red, keeping the first that completes none (red
 * untested). The tests read the neighbours as they stand, passed or not.
 */
export function startColours(rows: number, cols: number, rand: () => number = random): ColourGrid {
  const grid: ColourGrid = Array.from({ length: rows }, () =>
    Array.from({ length: cols }, () => Math.round(rand() + 1)),
  );
  const breaks = (r: number, c: number, v: number) => squareAt(grid, r, c, v) || lineEndsAt(grid, r, c, v);
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const row = grid[r]!;
      if (!breaks(r, c, row[c]!)) continue;
      row[c] = BoxColour.绿色;
      for (const next of [BoxColour.蓝色, BoxColour.黄色, BoxColour.红色]) {
        if (!breaks(r, c, row[c]!)) break;
        row[c] = next;
      }
    }
  return grid;
}

/** What the board is now: the colour of the box on a cell, 0 for an empty cell. */
export type BoxAt = (row: number, col: number) => number;

/**
 * The walk from (row, col) by (dr, dc): the indices of the cells after it that hold a box of `colour`,
 * up to the first that does not or the board's edge; the start cell is not among them.
 */
export function walkLine(
  at: BoxAt,
  rows: number,
  cols: number,
  from: readonly [number, number],
  dr: number,
  dc: number,
  colour: number,
): number[] {
  const out: number[] = [];
  let [r, c] = from;
  for (;;) {
    r += dr;
    c += dc;
    if (outOfBoard(rows, cols, r, c) || at(r, c) !== colour || colour === BoxColour.空) return out;
    out.push(r * cols + c);
  }
}

/** The lines through one cell: vertical (up, then down) and horizontal (left, then right). */
export function linesThrough(at: BoxAt, rows: number, cols: number, cell: readonly [number, number]) {
  const colour = at(cell[0], cell[1]);
  const walk = (dr: number, dc: number) => walkLine(at, rows, cols, cell, dr, dc, colour);
  return { vertical: [...walk(-1, 0), ...walk(1, 0)], horizontal: [...walk(0, -1), ...walk(0, 1)] };
}

/**
 * The cells an exchange clears, with the board as it stands after the exchange: for each moved cell in turn
 * its vertical and its horizontal line when two or more others run on (three in a row with it), then the
 * cell itself; sorted ascending. Empty: the exchange stands undone.
 */
export function clearsOf(
  at: BoxAt,
  rows: number,
  cols: number,
  a: readonly [number, number],
  b: readonly [number, number],
): number[] {
  const out: number[] = [];
  for (const cell of [a, b]) {
    const { vertical, horizontal } = linesThrough(at, rows, cols, cell);
    const v = vertical.length >= 2;
    const h = horizontal.length >= 2;
    if (v) out.push(...vertical);
    if (h) out.push(...horizontal);
    if (v || h) out.push(cell[0] * cols + cell[1]);
  }
  return out.sort((x, y) => x - y);
}

/** The direction a finger has taken from its press, or 空 while it stays within 5 on both axes (x first). */
export function dragDirection(start: XY, p: XY): Touch_Dir {
  if (start.x - p.x > DRAG_START) return Touch_Dir.左;
  if (start.x - p.x < -DRAG_START) return Touch_Dir.右;
  if (start.y - p.y < -DRAG_START) return Touch_Dir.上;
  if (start.y - p.y > DRAG_START) return Touch_Dir.下;
  return Touch_Dir.空;
}

/** The row and column steps to the neighbour in a direction. */
export function stepOf(dir: Touch_Dir): [number, number] {
  switch (dir) {
    case Touch_Dir.上:
      return [-1, 0];
    case Touch_Dir.下:
      return [1, 0];
    case Touch_Dir.左:
      return [0, -1];
    case Touch_Dir.右:
      return [0, 1];
    default:
      return [0, 0];
  }
}

/** Where the two boxes stand on the drag's axis, and whether the dragged one is at or past the midpoint. */
export interface Slide {
  box: number;
  other: number;
  past: boolean;
}

/**
 * One move of a drag on its axis: `box` the dragged box, `other` the neighbour's box, `own` and `next` the
 * two cells, `d` the move. The box goes only towards the neighbour cell or back towards its own, never
 * beyond either (both boxes then stand on a cell); null when the move is refused.
 */
export function slide(box: number, other: number, own: number, next: number, d: number): Slide | null {
  const s = next >= own ? 1 : -1;
  const u = s * d;
  if (!((u > 0 && s * box < s * next) || (u < 0 && s * box > s * own))) return null;
  let b = box + d;
  let o = other - d;
  if (s * b > s * next) {
    b = next;
    o = own;
  } else if (s * b < s * own) {
    b = own;
    o = next;
  }
  return { box: b, other: o, past: s * b >= (s * (own + next)) / 2 };
}
