import type { SoundLine } from "../SoundLine";

/** One cell of a word-trace board, as the level script holds it, in board order. */
export interface WordRow {
  /** A number of the cell's own; nothing reads it. */
  wordIndex: number;
  /** The cell's text: one character, a tilde or a short Latin word. */
  wordDec: string;
  /** The number of the line the cell belongs to, from 1; also the cell's colour. */
  color: number;
}

/** A board as played: its grid, its cells in board order and its answer table. */
export interface WordBoard {
  cols: number;
  rows: number;
  gameData: readonly WordRow[];
  /** Entry k − 1: the board indices of line k, in trace order. */
  AllSucArr: readonly (readonly number[])[];
}

/** One hidden line as authored: its cells in trace order, the text they read and the clip that sings it. */
export interface WordLine {
  path: readonly number[];
  /** One entry per cell (a string is split into its characters). */
  text: string | readonly string[];
  clip: string;
}

/** A word-path level's board as authored: the grid and its lines in colour order. */
export interface WordPathData {
  /** The level number. */
  level: number;
  cols: number;
  rows: number;
  lines: readonly WordLine[];
  /**
   * How `wordIndex` counts: by board position (the rule), or along the lines in colour order and trace
   * order (a board kept from an older numbering).
   */
  wordIndex?: "board" | "trace";
}

/** Where a cell stands: row i div C, column i mod C. */
export function cellPlace(index: number, cols: number): { row: number; col: number } {
  return { row: Math.floor(index / cols), col: index % cols };
}

/** Whether two cells share an edge: next to each other in one row or one column. */
export function isNeighbour(a: number, b: number, cols: number): boolean {
  const p = cellPlace(a, cols);
  const q = cellPlace(b, cols);
  return Math.abs(p.row - q.row) + Math.abs(p.col - q.col) === 1;
}

/** The cells that share an edge with a cell of a board of `cols` × `rows`, ascending. */
export function neighboursOf(index: number, cols: number, rows: number): number[] {
  const { row, col } = cellPlace(index, cols);
  const out: number[] = [];
  if (row > 0) out.push(index - cols);
  if (col > 0) out.push(index - 1);
  if (col < cols - 1) out.push(index + 1);
  if (row < rows - 1) out.push(index + cols);
  return out;
}

function textOf(line: WordLine): readonly string[] {
  return typeof line.text === "string" ? Array.from(line.text) : line.text;
}

/** The answer table of authored lines. */
export function answersOf(data: WordPathData): number[][] {
  return data.lines.map((l) => [...l.path]);
}

/** The cells in board order, each with its line's colour and its place's text. */
export function gameDataOf(data: WordPathData): WordRow[] {
  const rows: WordRow[] = [];
  let traced = 0;
  data.lines.forEach((line, k) => {
    const text = textOf(line);
    line.path.forEach((cell, j) => {
      rows[cell] = {
        wordIndex: data.wordIndex === "trace" ? traced : cell,
        wordDec: text[j] ?? "",
        color: k + 1,
      };
      traced++;
    });
  });
  return rows;
}

/** The line table: row k − 1 sings line k. */
export function soundOf(data: WordPathData): SoundLine[] {
  return data.lines.map((l, i) => ({ soundID: i, soundkey: l.clip, soundType: 0, talkStr: "" }));
}

/** The board that authored lines make. */
export function boardOf(data: WordPathData): WordBoard {
  return { cols: data.cols, rows: data.rows, gameData: gameDataOf(data), AllSucArr: answersOf(data) };
}

/** The texts of a line's cells in trace order, joined. */
export function lineText(board: WordBoard, colour: number): string {
  return (board.AllSucArr[colour - 1] ?? []).map((i) => board.gameData[i]?.wordDec ?? "").join("");
}

/** What a check of a board may let pass. */
export interface BoardRules {
  /** Answer slots with no cell are allowed (boards whose colours skip numbers). */
  emptyLines?: boolean;
}

/**
 * What is wrong with a board, one line each; empty when every cell is in exactly one line of its colour,
 * the cells fill the rectangle, and every step of a line goes to a neighbouring cell without a revisit.
 */
export function boardFaults(board: WordBoard, rules: BoardRules = {}): string[] {
  const { cols, rows, gameData, AllSucArr } = board;
  const size = cols * rows;
  const faults: string[] = [];
  if (!(Number.isInteger(cols) && Number.isInteger(rows) && cols > 0 && rows > 0)) {
    return [`grid ${cols} × ${rows} is not a rectangle`];
  }
  if (gameData.length !== size) faults.push(`${gameData.length} cells on a grid of ${cols} × ${rows}`);
  const lineOf = new Map<number, number>();
  AllSucArr.forEach((path, k) => {
    const colour = k + 1;
    if (path.length === 0) {
      if (!rules.emptyLines) faults.push(`line ${colour} has no cell`);
      return;
    }
    path.forEach((cell, j) => {
      if (!Number.isInteger(cell) || cell < 0 || cell >= size) {
        faults.push(`line ${colour} leaves the board at ${cell}`);
        return;
      }
      const before = lineOf.get(cell);
      if (before === colour) faults.push(`line ${colour} visits cell ${cell} twice`);
      else if (before !== undefined) faults.push(`cell ${cell} is in lines ${before} and ${colour}`);
      else lineOf.set(cell, colour);
      const prev = path[j - 1];
      if (prev !== undefined && !isNeighbour(prev, cell, cols)) {
        faults.push(`line ${colour} jumps from ${prev} to ${cell}`);
      }
      const row = gameData[cell];
      if (row && row.color !== colour) faults.push(`cell ${cell} has colour ${row.color} but is in line ${colour}`);
    });
  });
  for (let i = 0; i < size; i++) {
    if (!lineOf.has(i)) faults.push(`cell ${i} is in no line`);
    const row = gameData[i];
    if (!row) faults.push(`cell ${i} has no data`);
    else if (row.wordDec === "") faults.push(`cell ${i} has no text`);
  }
  return faults;
}

/** The square cells of a board on screen: their side, the gap between them and the board's size. */
export interface BoardGeometry {
  cell: number;
  gap: number;
  width: number;
  height: number;
}

/** The largest cell (at most `maxCell`) with which `cols` × `rows` cells fit a room of `room` [width, height]. */
export function boardGeometry(
  cols: number,
  rows: number,
  room: readonly [number, number] = [700, 840],
  maxCell = 104,
  gap = 4,
): BoardGeometry {
  const across = (space: number, n: number) => Math.floor((space - gap * (n - 1)) / n);
  const cell = Math.max(1, Math.min(maxCell, across(room[0], cols), across(room[1], rows)));
  return { cell, gap, width: cols * cell + (cols - 1) * gap, height: rows * cell + (rows - 1) * gap };
}

/** Where a cell's centre stands in the board's space (origin at the board's centre, y up; row 0 on top). */
export function cellCentre(index: number, cols: number, geom: BoardGeometry): { x: number; y: number } {
  const { row, col } = cellPlace(index, cols);
  const step = geom.cell + geom.gap;
  return {
    x: -geom.width / 2 + geom.cell / 2 + col * step,
    y: geom.height / 2 - geom.cell / 2 - row * step,
  };
}
