/** The side of one cell of the box, in units: an item's footprint counts whole cells of it. */
export const CELL_519 = 89;

/** A lit cell shows purple while it is only held, green once its item fits. */
export const PURPLE_519 = [226, 113, 236] as const;
export const GREEN_519 = [41, 255, 0] as const;

/** How many cells an item of w × h units must hold to fit: whole cells across and down. */
export function footprintCount(w: number, h: number): number {
  return Math.ceil(w / CELL_519) * Math.ceil(h / CELL_519);
}

/** The cells of the box and their holders, by cell name; plain data, changed only by the functions below. */
export interface GridState {
  /** The cells each item holds, in the order they joined, by item name. */
  held: Record<string, string[]>;
  /** The cells held by every item at the last drop. */
  stable: string[];
}

/** What one pass of an item over the box changed: the cells it took (lit) and released (dark). */
export interface Sweep {
  lit: string[];
  dark: string[];
}

/**
 * One pass of `item` over the box, cell by cell in box order: a covered cell that no item held at the last
 * drop and `item` does not hold yet is taken; an uncovered cell that `item` holds is released (out of
 * `stable` too). Cells another item holds are left alone.
 */
export function sweepCells(
  state: GridState,
  item: string,
  cells: readonly string[],
  covers: (cell: string) => boolean,
): Sweep {
  const mine = state.held[item] ?? [];
  state.held[item] = mine;
  const out: Sweep = { lit: [], dark: [] };
  for (const cell of cells) {
    if (covers(cell)) {
      if (!state.stable.includes(cell) && !mine.includes(cell)) {
        mine.push(cell);
        out.lit.push(cell);
      }
    } else if (mine.includes(cell)) {
      state.stable = state.stable.filter((c) => c !== cell);
      mine.splice(mine.indexOf(cell), 1);
      out.dark.push(cell);
    }
  }
  return out;
}

/** A drop: the cells every item holds become the stable ones, joined in the items' order. */
export function settle(state: GridState, order: readonly string[]): void {
  state.stable = order.flatMap((name) => state.held[name] ?? []);
}

/** An item used up: it lets go of its cells, which go dark. */
export function releaseAll(state: GridState, item: string): string[] {
  const gone = state.held[item] ?? [];
  state.stable = state.stable.filter((c) => !gone.includes(c));
  state.held[item] = [];
  return gone;
}

/** Whether an item's cells turn green: not over the block, overlapping no other item, holding its footprint. */
export function fits(heldCount: number, footprint: number, overlapping: boolean, blocked: boolean): boolean {
  return !blocked && !overlapping && heldCount >= footprint;
}

/** Whether every cell of the box is held by some item. */
export function allLit(state: GridState, cells: readonly string[]): boolean {
  const lit = new Set(Object.values(state.held).flat());
  return cells.every((c) => lit.has(c));
}
