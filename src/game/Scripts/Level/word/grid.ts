import type { SoundLine } from "../SoundLine";
import type { WordBoard, WordRow } from "./board";

/** The answer table of a word grid always has this many slots; slot k is the line of colour k + 1. */
export const GRID_SLOTS = 11;
/** A grid cell's side, and the gaps between columns and between rows. */
export const GRID_CELL = 85;
export const GRID_GAP_X = 2;
export const GRID_GAP_Y = 1;

/** One row of a word grid as the script holds it: its characters between single blanks, and their colours. */
export interface GridRow {
  label: string;
  colorArr: number[];
}

/** One hidden line of a word grid as authored: its slot, its cells in trace order and the text they read. */
export interface GridLine {
  slot: number;
  path: readonly number[];
  text: string;
}

/** A word-grid level's board as authored: the grid, its lines by slot, and clips it ships but never plays. */
export interface WordGridData {
  level: number;
  cols: number;
  rows: number;
  lines: readonly GridLine[];
  /** Clip names beside the line clips, never played. */
  spareClips?: readonly string[];
}

/** The tables a word-grid script is written with: its size, rows, answers and how many slots are empty. */
export interface GridTables {
  /** [columns, rows]. */
  itemListSize: [number, number];
  itemData: GridRow[];
  /** Exactly 11 slots, empty where no cell has the colour. */
  AllSucArr: number[][];
  hasNoneArr: number;
}

/** The script's tables of an authored grid: each cell's character and colour written row by row. */
export function gridTablesOf(data: WordGridData): GridTables {
  const { cols, rows } = data;
  const chars: string[] = Array(cols * rows).fill("");
  const colours: number[] = Array(cols * rows).fill(0);
  const AllSucArr: number[][] = Array.from({ length: GRID_SLOTS }, () => []);
  for (const line of data.lines) {
    const text = Array.from(line.text);
    line.path.forEach((cell, j) => {
      chars[cell] = text[j] ?? "";
      colours[cell] = line.slot + 1;
    });
    AllSucArr[line.slot] = [...line.path];
  }
  const itemData = Array.from({ length: rows }, (_, r) => ({
    label: chars.slice(r * cols, (r + 1) * cols).join(" "),
    colorArr: colours.slice(r * cols, (r + 1) * cols),
  }));
  const hasNoneArr = AllSucArr.filter((s) => s.length === 0).length;
  return { itemListSize: [cols, rows], itemData, AllSucArr, hasNoneArr };
}

/** The cells of a grid in cell order: row r split at its single blanks, colour from its `colorArr`. */
export function gridGameData(tables: Pick<GridTables, "itemListSize" | "itemData">): WordRow[] {
  const [cols] = tables.itemListSize;
  const out: WordRow[] = [];
  for (const row of tables.itemData) {
    const chars = row.label.split(" ");
    for (let c = 0; c < cols; c++) {
      out.push({ wordIndex: out.length, wordDec: chars[c] ?? "", color: row.colorArr[c] ?? 0 });
    }
  }
  return out;
}

/** The board that a grid's tables make, for the shared board check. */
export function gridBoardOf(tables: GridTables): WordBoard {
  const [cols, rows] = tables.itemListSize;
  return { cols, rows, gameData: gridGameData(tables), AllSucArr: tables.AllSucArr };
}

/** The grid node's size: 85 a cell, 2 between columns, 1 between rows, no inset. */
export function gridNodeSize(cols: number, rows: number): [number, number] {
  return [GRID_CELL * cols + GRID_GAP_X * (cols - 1), GRID_CELL * rows + GRID_GAP_Y * (rows - 1)];
}

/** The line table: one row per slot, keyed by the level number and the slot. */
export function gridSoundOf(level: number): SoundLine[] {
  return Array.from({ length: GRID_SLOTS }, (_, k) => ({
    soundID: k,
    soundkey: `${level}_${k}`,
    soundType: 0,
    talkStr: "",
  }));
}

/**
 * What breaks a grid's own rules, one line each: rows that do not split into C characters or carry C
 * colours, a slot count other than 11, empty slots not counted by `hasNoneArr`, lines under three cells.
 */
export function gridFaults(tables: GridTables): string[] {
  const [cols, rows] = tables.itemListSize;
  const faults: string[] = [];
  if (tables.itemData.length !== rows) faults.push(`${tables.itemData.length} rows, not ${rows}`);
  tables.itemData.forEach((row, r) => {
    const chars = row.label.split(" ");
    if (chars.length !== cols || chars.some((c) => c === "")) faults.push(`row ${r} reads "${row.label}"`);
    if (row.colorArr.length !== cols) faults.push(`row ${r} has ${row.colorArr.length} colours`);
  });
  if (tables.AllSucArr.length !== GRID_SLOTS) faults.push(`${tables.AllSucArr.length} slots`);
  const empty = tables.AllSucArr.filter((s) => s.length === 0).length;
  if (empty !== tables.hasNoneArr) faults.push(`${empty} empty slots, hasNoneArr ${tables.hasNoneArr}`);
  tables.AllSucArr.forEach((s, k) => {
    if (s.length > 0 && s.length < 3) faults.push(`slot ${k} has ${s.length} cells`);
  });
  return faults;
}
