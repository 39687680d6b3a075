import type { XY } from "../../engine/core";

/** One grid as authored: its size, blocked cells, pictures, placement and one solution in stroke order. */
export interface StrokeGrid {
  row: number;
  col: number;
  isBlocked: number[];
  /** The atlas frame of a free cell, then of a blocked cell. */
  spr: [free: string, blocked: string];
  spacingX: number;
  spacingY: number;
  /** Cell width and height, for placement only. */
  size: [w: number, h: number];
  /** The scale of the cell's picture. */
  scale: number;
  answer: number[];
}

/** The level keys the prefab serves, in configuration order. */
export const KEYS_582 = [582, 583, 584, 587] as const;

/** The four grids, one per key. */
export const CONFIG_582: readonly StrokeGrid[] = [
  {
    row: 4,
    col: 5,
    isBlocked: [12],
    spr: ["4", "1"],
    spacingX: 30,
    spacingY: 10,
    size: [100, 160],
    scale: 0.5,
    answer: [19, 18, 17, 16, 15, 10, 11, 6, 5, 0, 1, 2, 3, 4, 9, 14, 13, 8, 7],
  },
  {
    row: 5,
    col: 6,
    isBlocked: [9, 25],
    spr: ["5", "2"],
    spacingX: 20,
    spacingY: 5,
    size: [100, 160],
    scale: 0.5,
    answer: [24, 18, 12, 6, 0, 1, 2, 3, 4, 5, 11, 10, 16, 17, 23, 29, 28, 22, 21, 27, 26, 20, 19, 13, 7, 8, 14, 15],
  },
  {
    row: 5,
    col: 6,
    isBlocked: [8, 15, 19],
    spr: ["6", "3"],
    spacingX: 20,
    spacingY: 5,
    size: [100, 160],
    scale: 0.5,
    answer: [9, 10, 16, 22, 21, 20, 14, 13, 7, 1, 0, 6, 12, 18, 24, 25, 26, 27, 28, 29, 23, 17, 11, 5, 4, 3, 2],
  },
  {
    row: 6,
    col: 10,
    isBlocked: [11, 16, 34],
    spr: ["8", "7"],
    spacingX: 20,
    spacingY: 50,
    size: [50, 80],
    scale: 0.35,
    answer: [
      59, 58, 57, 56, 55, 54, 53, 52, 51, 50, 40, 30, 20, 10, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 29, 28, 18, 17, 27, 26,
      25, 15, 14, 24, 23, 13, 12, 22, 21, 31, 41, 42, 32, 33, 43, 44, 45, 46, 47, 48, 49, 39, 38, 37, 36, 35,
    ],
  },
];

/** How many cells a covering stroke takes. */
export function freeCount(g: StrokeGrid): number {
  return g.row * g.col - g.isBlocked.length;
}

/** Where the cells' parent stands so that the grid is centred on its own parent. */
export function gridOrigin(g: StrokeGrid): XY {
  const [w, h] = g.size;
  return { x: -(w * g.col + g.spacingX * (g.col - 1)) / 2, y: -(h * g.row + g.spacingY * (g.row - 1)) / 2 };
}

/** Cell i's place in its parent: row 0 at the bottom, column 0 at the left. */
export function cellPlace(g: StrokeGrid, i: number): XY {
  const [w, h] = g.size;
  const r = Math.floor(i / g.col);
  const c = i % g.col;
  return { x: w / 2 + c * (w + g.spacingX), y: h / 2 + r * (h + g.spacingY) };
}

/** Column and row of a cell. */
export function cellOf(g: StrokeGrid, i: number): { c: number; r: number } {
  return { c: i % g.col, r: Math.floor(i / g.col) };
}

/** Whether two cells share a side. */
export function sideBySide(g: StrokeGrid, a: number, b: number): boolean {
  const p = cellOf(g, a);
  const q = cellOf(g, b);
  return Math.abs(p.c - q.c) + Math.abs(p.r - q.r) === 1;
}

/** Seconds from the start until the last cell has popped in and touches are bound. */
export function popInSeconds(g: StrokeGrid): number {
  return 0.05 * (g.row * g.col - 1) + 0.6;
}

/** What is wrong with a stroke as a solution: a blocked or repeated cell, a step off a side, a free cell missed. */
export function strokeFaults(g: StrokeGrid, cells: readonly number[]): string[] {
  const out: string[] = [];
  const n = g.row * g.col;
  cells.forEach((c, k) => {
    if (!(Number.isInteger(c) && c >= 0 && c < n)) out.push(`cell ${c} is off the grid`);
    else if (g.isBlocked.includes(c)) out.push(`cell ${c} is blocked`);
    if (cells.indexOf(c) !== k) out.push(`cell ${c} comes twice`);
    if (k > 0 && !sideBySide(g, cells[k - 1]!, c)) out.push(`${cells[k - 1]} to ${c} is not a side step`);
  });
  for (let i = 0; i < n; i++) if (!g.isBlocked.includes(i) && !cells.includes(i)) out.push(`cell ${i} is missed`);
  return out;
}
