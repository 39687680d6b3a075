import { Vec2, type XY } from "../../engine/core";
import type { Game } from "../../headless";
import type { MatchBoardLevel } from "../Scripts/Level/match";
import { type BoxAt, clearsOf, MatchCell, outOfBoard } from "../Scripts/Level/match";

/** A swap that clears: the two cells (b right of or below a) and what it clears. */
export interface ClearingSwap {
  a: number;
  b: number;
  clears: number[];
}

/** Every swap of two neighbours that would clear on the board as it stands, most boxes first. */
export function clearingSwaps(at: BoxAt, rows: number, cols: number): ClearingSwap[] {
  const out: ClearingSwap[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      for (const [dr, dc] of [
        [0, 1],
        [1, 0],
      ] as const) {
        const r2 = r + dr;
        const c2 = c + dc;
        if (outOfBoard(rows, cols, r2, c2) || !at(r, c) || !at(r2, c2)) continue;
        const swapped: BoxAt = (row, col) =>
          row === r && col === c ? at(r2, c2) : row === r2 && col === c2 ? at(r, c) : at(row, col);
        const clears = clearsOf(swapped, rows, cols, [r, c], [r2, c2]);
        if (clears.length > 0) out.push({ a: r * cols + c, b: r2 * cols + c2, clears });
      }
  return out.sort((x, y) => new Set(y.clears).size - new Set(x.clears).size);
}

/** The swaps that would clear on a level's board now. */
export function swapsOn(l: MatchBoardLevel): ClearingSwap[] {
  return clearingSwaps(l.boxAt, l.Row, l.Col);
}

/** A cell of a level's board by index. */
export function cellOn(l: MatchBoardLevel, index: number): MatchCell {
  const c = l.gird_root?.children[index]?.getComponent(MatchCell);
  if (!c) throw new Error(`no cell ${index}`);
  return c;
}

/** A cell's centre in world space. */
export function cellPoint(l: MatchBoardLevel, index: number): Vec2 {
  return cellOn(l, index).node.getBoundingBoxToWorld().center;
}

/**
 * One finger pressed on a cell and moved by each offset in turn (a frame each), then lifted: a drag of
 * the board through real touches. The clock stands at the release.
 */
export function fingerPath(g: Game, from: XY, offsets: readonly XY[], id = 7): void {
  g.touchStart(id, from);
  let p = new Vec2(from.x, from.y);
  for (const d of offsets) {
    g.step();
    p = new Vec2(p.x + d.x, p.y + d.y);
    g.touchMove(id, p);
  }
  g.touchEnd(id, p);
}

/** Drags the box of cell a onto cell b (a neighbour) through real touches; the settle is still to run. */
export function swipe(g: Game, l: MatchBoardLevel, a: number, b: number, seconds = 0.2): void {
  g.drag(cellPoint(l, a), cellPoint(l, b), seconds);
}

/**
 * The swap a careful player makes: of the clearing swaps, the one that leaves the most clearing swaps
 * behind (half a swap for each box it clears); null when none clears.
 */
export function carefulSwap(at: BoxAt, rows: number, cols: number): ClearingSwap | null {
  let pick: ClearingSwap | null = null;
  let best = -1;
  for (const w of clearingSwaps(at, rows, cols)) {
    const gone = new Set(w.clears);
    const after: BoxAt = (r, c) => {
      const i = r * cols + c;
      if (gone.has(i)) return 0;
      if (i === w.a) return at(Math.floor(w.b / cols), w.b % cols);
      if (i === w.b) return at(Math.floor(w.a / cols), w.a % cols);
      return at(r, c);
    };
    const score = clearingSwaps(after, rows, cols).length + gone.size * 0.5;
    if (score > best) {
      best = score;
      pick = w;
    }
  }
  return pick;
}
