import type { XY } from "../../engine/core";

/**
 * A packing frame of `girdWidthNum` × `girdHeightNum` square cells. Cell index = column + row × columns,
 * column 0 on the left, row 0 at the top.
 */
export class GirdData {
  /** Columns. */
  girdWidthNum: number;
  /** Rows. */
  girdHeightNum: number;
  /** Hidden cells: never lit, never covered. */
  unVisible: number[];
  /** Cells taken by packed items, each once. */
  showGird: number[] = [];
  /** The candidate cells of the last highlight. */
  tempShowGird: number[] = [];
  /** Cell size in units. */
  girdSize: number;

  constructor(columns: number, rows: number, hidden: number[] = [], size = 90) {
    this.girdWidthNum = columns;
    this.girdHeightNum = rows;
    this.unVisible = [...hidden];
    this.girdSize = size;
  }

  /** Takes the given cells for a packed item, skipping those already taken. */
  install(cells: readonly number[]): void {
    for (const c of cells) if (!this.showGird.includes(c)) this.showGird.push(c);
  }
}

/** One item's footprint and its packing state. */
export class ItemData {
  /** Footprint columns. */
  itemWidthNum = 0;
  /** Footprint rows. */
  itemHeightNum = 0;
  /** Columns × rows. */
  itemTotalNum = 0;
  /** The item counts as packed (in the frame, or used up by a rule). */
  isinstall = false;
  /** The cells it lights while dragged, or takes once packed. */
  occupy: number[] = [];
  /** The whole footprint fitted at the last highlight. */
  canInstall = false;
  /** Where a packed item's centre goes, in the install root's space. */
  installPos: XY = { x: 0, y: 0 };

  constructor(columns: number, rows: number) {
    this.setTotalNum(columns, rows);
  }

  /** Changes the footprint; the item keeps its cells and its packed flag. */
  setTotalNum(columns: number, rows: number): void {
    this.itemWidthNum = columns;
    this.itemHeightNum = rows;
    this.itemTotalNum = columns * rows;
  }
}

/** An item's packing state when a drag took it: what an interrupted drag puts back. */
export interface TakenState {
  readonly isinstall: boolean;
  readonly occupy: readonly number[];
  readonly canInstall: boolean;
  readonly installPos: XY;
}

/** The item's packing state now, copied. */
export function takenState(item: ItemData): TakenState {
  return {
    isinstall: item.isinstall,
    occupy: [...item.occupy],
    canInstall: item.canInstall,
    installPos: { ...item.installPos },
  };
}

/**
 * Puts an item's record back to the state it was taken in: a packed item takes its cells in the frame again
 * (the drag freed them), and the drag's highlight is dropped. Nothing else in the frame changes.
 */
export function putBack(grid: GirdData, item: ItemData, was: TakenState): void {
  grid.tempShowGird = [];
  item.isinstall = was.isinstall;
  item.occupy = [...was.occupy];
  item.canInstall = was.canInstall;
  item.installPos = { ...was.installPos };
  if (was.isinstall) grid.install(was.occupy);
}

/** The footprint of an item of a given size: floor(size / cell) + 1 each way, so exactly one cell wide takes two. */
export function footprintOf(width: number, height: number, cell: number): [columns: number, rows: number] {
  return [Math.floor(width / cell) + 1, Math.floor(height / cell) + 1];
}

/** A fresh record for an item of a given size. */
export function itemDataFor(width: number, height: number, cell: number): ItemData {
  return new ItemData(...footprintOf(width, height, cell));
}

/**
 * The cells a footprint covers with its bottom-left cell at `anchor`: it grows to the right and upwards;
 * cells beyond the frame are dropped, never wrapped to another row. In index order.
 */
export function footprintCells(grid: GirdData, anchor: number, columns: number, rows: number): number[] {
  const w = grid.girdWidthNum;
  const c0 = anchor % w;
  const r0 = Math.floor(anchor / w);
  const out: number[] = [];
  for (let j = rows - 1; j >= 0; j--) {
    const r = r0 - j;
    if (r < 0 || r >= grid.girdHeightNum) continue;
    for (let i = 0; i < columns; i++) {
      const c = c0 + i;
      if (c < w) out.push(c + r * w);
    }
  }
  return out;
}

/** The footprint's usable cells at `anchor`: shown and free. In index order. */
export function candidateCells(grid: GirdData, item: ItemData, anchor: number): number[] {
  return footprintCells(grid, anchor, item.itemWidthNum, item.itemHeightNum).filter(
    (c) => !grid.unVisible.includes(c) && !grid.showGird.includes(c),
  );
}

/** What a drag over `anchor` lights: nothing on a hidden cell; else the usable cells, and whether all fit. */
export interface Highlight {
  cells: number[];
  fits: boolean;
}

/** The highlight of an item whose bottom-left cell is `anchor`; null on a hidden cell. */
export function highlightAt(grid: GirdData, item: ItemData, anchor: number): Highlight | null {
  if (grid.unVisible.includes(anchor)) return null;
  const cells = candidateCells(grid, item, anchor);
  return { cells, fits: cells.length === item.itemTotalNum };
}

/** Whether the item fits whole with its bottom-left cell at `anchor`: every cell inside, shown and free. */
export function fitsAt(grid: GirdData, item: ItemData, anchor: number): boolean {
  return highlightAt(grid, item, anchor)?.fits ?? false;
}

/** The distance the nearest-cell search compares. */
export function calculateDistance(a: XY, b: XY): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The index of the cell nearest to `point`; on equal distances the lower index. Null without cells. */
export function nearestCell(cells: readonly XY[], point: XY): number | null {
  let best: number | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  cells.forEach((c, i) => {
    const d = calculateDistance(c, point);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

/** From the centre of the bottom-left cell to the centre of the item's footprint block. */
export function blockOffset(grid: GirdData, item: ItemData): XY {
  const h = grid.girdSize / 2;
  return { x: h * (item.itemWidthNum - 1), y: h * (item.itemHeightNum - 1) };
}

/** A cell's centre in the grid node's space, the node centred on its cells. */
export function cellCentre(grid: GirdData, index: number): XY {
  const w = grid.girdWidthNum;
  const s = grid.girdSize;
  const c = index % w;
  const r = Math.floor(index / w);
  return { x: (c - (w - 1) / 2) * s, y: ((grid.girdHeightNum - 1) / 2 - r) * s };
}
