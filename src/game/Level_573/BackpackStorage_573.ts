import { Color, log, type Node, onEngineReset, type XY } from "../../engine/core";
import { Utils } from "../Scripts/Utils/Utils";
import { blockOffset, calculateDistance, GirdData, highlightAt, ItemData, nearestCell } from "./grid";

export { GirdData, ItemData };

const GREEN = new Color(0, 255, 0);
const RED = new Color(255, 0, 0);

function darken(cell: Node | null | undefined): void {
  if (cell) cell.opacity = 0;
}

function light(cell: Node | null | undefined, fits: boolean): void {
  if (!cell) return;
  cell.opacity = 255;
  cell.color = fits ? GREEN : RED;
}

function drop<T>(list: T[], v: T): void {
  const i = list.indexOf(v);
  if (i >= 0) list.splice(i, 1);
}

let instance: BackpackStorage_573 | null = null;
onEngineReset(() => {
  instance = null;
});

/**
 * The packing frame's live highlight, shared by every sub-scene: while an item is dragged it finds the
 * nearest cell, lights the footprint there green (fits) or red (does not), and says where a fitting item
 * lies down. One item is dragged at a time.
 */
export default class BackpackStorage_573 {
  /** The one service. */
  static getInstance(): BackpackStorage_573 {
    instance ??= new BackpackStorage_573();
    return instance;
  }

  /** The nearest cell of the last highlight, or null. */
  _findIdx: number | null = null;

  /** Forgets the nearest cell, so the next move highlights afresh. */
  clearIdx(): void {
    this._findIdx = null;
  }

  /** Darkens every cell; colours stay. */
  hideGird(grid: Node | null): void {
    for (const cell of grid?.children ?? []) darken(cell);
  }

  /** Shows the frame's packed cells lit green and darkens every other cell (after a drag put back). */
  showPacked(grid: Node | null, gird: GirdData): void {
    grid?.children.forEach((cell, i) => {
      if (gird.showGird.includes(i)) light(cell, true);
      else darken(cell);
    });
    this.clearIdx();
  }

  /** The straight-line distance between two points. */
  calculateDistance(a: XY, b: XY): number {
    return calculateDistance(a, b);
  }

  /** Frees and darkens the item's cells and drops its verdict. */
  clearTempShowGird(grid: Node | null, gird: GirdData, item: ItemData): void {
    for (const c of item.occupy) {
      darken(grid?.children[c]);
      drop(gird.showGird, c);
    }
    item.occupy = [];
    item.isinstall = false;
    item.canInstall = false;
    this.clearIdx();
  }

  /** The update of one touch move of `node` over `grid`; `root` is where a packed item goes. */
  changGirdState(grid: Node | null, node: Node | null, gird: GirdData, item: ItemData, root: Node | null): void {
    if (!grid || !node) return;
    const half = gird.girdSize / 2;
    const local = { x: node.x - node.width / 2 + half, y: node.y - node.height / 2 + half };
    const anchor = node.parent ? node.parent.convertToWorldSpaceAR(local) : local;
    if (!Utils.cheakCollierPoint(node, grid)) {
      this.clearTempShowGird(grid, gird, item);
      return;
    }
    gird.tempShowGird = [];
    // Lifting a packed item frees its cells.
    if (item.isinstall) {
      item.isinstall = false;
      for (const c of item.occupy) {
        if (!gird.showGird.includes(c)) continue;
        drop(gird.showGird, c);
        darken(grid.children[c]);
      }
      item.occupy = [];
    }
    const cells = grid.children;
    const at = nearestCell(
      cells.map((c) => c.worldPosition),
      anchor,
    );
    if (at === null || at === this._findIdx) return;
    this._findIdx = at;
    for (const c of item.occupy) darken(cells[c]);
    item.occupy = [];
    item.isinstall = false;
    item.canInstall = false;
    log.log("距离最近格子的下标", at);
    const lit = highlightAt(gird, item, at);
    if (!lit) {
      this.clearTempShowGird(grid, gird, item);
      return;
    }
    gird.tempShowGird = lit.cells;
    for (const c of gird.unVisible) darken(cells[c]);
    if (lit.cells.length === 0) return;
    const p = cells[at]!.worldPosition;
    const off = blockOffset(gird, item);
    const centre = { x: p.x + off.x, y: p.y + off.y };
    item.installPos = root ? root.convertToNodeSpaceAR(centre) : centre;
    item.canInstall = lit.fits;
    item.occupy = [...lit.cells];
    cells.forEach((cell, i) => {
      if (lit.cells.includes(i)) light(cell, lit.fits);
      else if (!gird.showGird.includes(i)) darken(cell);
    });
  }
}
