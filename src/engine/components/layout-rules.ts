/*
 * Turns a container's options into positions for its active children, without keeping any state
 * between calls. Rows and columns walk a cursor from the start edge, while grids compute a slot
 * for each child from its index. In both, any resizing comes first, because edges are derived from
 * the container's anchor and its final size. Coordinates are the container's own, with y pointing
 * up.
 */
import type { Node } from "../core";

export interface LayoutOptions {
  type: "none" | "horizontal" | "vertical" | "grid";
  resizeMode: "none" | "container" | "children";
  cellWidth: number;
  cellHeight: number;
  spacingX: number;
  spacingY: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  startAxis: "horizontal" | "vertical";
  rightToLeft: boolean;
  bottomToTop: boolean;
}

/** A child's box as laid out: scaled size, and the offset from the box's bottom-left to the child's position. */
function boxOf(c: Node): { w: number; h: number; offX: number; offY: number } {
  const w = c.width * Math.abs(c.scaleX);
  const h = c.height * Math.abs(c.scaleY);
  // A mirrored child's box extends from its anchor the other way.
  const offX = (c.scaleX >= 0 ? c.anchorX : 1 - c.anchorX) * w;
  const offY = (c.scaleY >= 0 ? c.anchorY : 1 - c.anchorY) * h;
  return { w, h, offX, offY };
}

/** Places the active children of a container, in child order, in its own space. */
export function layoutChildren(node: Node, o: LayoutOptions): void {
  if (o.type === "none") return;
  const kids = node.children.filter((c) => c.active);
  // This must precede measuring, since the boxes below are read once. The cell size is set before
  // scale, so a scaled child still takes up its scaled size.
  if (o.resizeMode === "children") for (const c of kids) c.setContentSize(o.cellWidth, o.cellHeight);
  if (o.type === "grid") {
    layoutGrid(node, kids, o);
    return;
  }
  const boxes = kids.map(boxOf);
  const along = o.type === "horizontal" ? "w" : "h";
  const gap = o.type === "horizontal" ? o.spacingX : o.spacingY;
  // The maximum keeps an empty container from getting a negative gap.
  const content = boxes.reduce((s, b) => s + b[along], 0) + gap * Math.max(0, kids.length - 1);
  if (o.type === "horizontal") {
    if (o.resizeMode === "container") node.width = o.paddingLeft + content + o.paddingRight;
    const left = -node.anchorX * node.width;
    let cursor = o.rightToLeft ? left + node.width - o.paddingRight : left + o.paddingLeft;
    kids.forEach((c, i) => {
      const b = boxes[i];
      c.x = o.rightToLeft ? cursor - b.w + b.offX : cursor + b.offX;
      cursor += (o.rightToLeft ? -1 : 1) * (b.w + gap);
    });
  } else {
    if (o.resizeMode === "container") node.height = o.paddingTop + content + o.paddingBottom;
    const bottom = -node.anchorY * node.height;
    let cursor = o.bottomToTop ? bottom + o.paddingBottom : bottom + node.height - o.paddingTop;
    kids.forEach((c, i) => {
      const b = boxes[i];
      c.y = o.bottomToTop ? cursor + b.offY : cursor - b.h + b.offY;
      cursor += (o.bottomToTop ? 1 : -1) * (b.h + gap);
    });
  }
}

/** Slots of cellWidth × cellHeight from the start corner; each child is centred in its slot. */
function layoutGrid(node: Node, kids: Node[], o: LayoutOptions): void {
  const cw = o.cellWidth;
  const ch = o.cellHeight;
  const n = kids.length;
  // Adding one gap to the room pairs every cell with a gap: (346 + 2) / (85 + 2) gives 4 columns.
  // At least one slot is returned, as the result is a divisor below.
  const slotsIn = (room: number, cell: number, gap: number) => Math.max(1, Math.floor((room + gap) / (cell + gap)));
  let cols: number;
  let rows: number;
  if (o.startAxis === "horizontal") {
    cols = cw + o.spacingX > 0 ? slotsIn(node.width - o.paddingLeft - o.paddingRight, cw, o.spacingX) : 1;
    rows = Math.ceil(n / cols);
    // Only the height grows, because the column count was just derived from the width.
    if (o.resizeMode === "container")
      node.height = o.paddingTop + o.paddingBottom + rows * ch + Math.max(0, rows - 1) * o.spacingY;
  } else {
    rows = ch + o.spacingY > 0 ? slotsIn(node.height - o.paddingTop - o.paddingBottom, ch, o.spacingY) : 1;
    cols = Math.ceil(n / rows);
    if (o.resizeMode === "container")
      node.width = o.paddingLeft + o.paddingRight + cols * cw + Math.max(0, cols - 1) * o.spacingX;
  }
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  kids.forEach((c, i) => {
    // With 4 columns filled by rows, child 5 lands in column 1 of row 1.
    const col = o.startAxis === "horizontal" ? i % cols : Math.floor(i / rows);
    const row = o.startAxis === "horizontal" ? Math.floor(i / cols) : i % rows;
    const slotX = o.rightToLeft
      ? left + node.width - o.paddingRight - (col + 1) * cw - col * o.spacingX
      : left + o.paddingLeft + col * (cw + o.spacingX);
    const slotY = o.bottomToTop
      ? bottom + o.paddingBottom + row * (ch + o.spacingY)
      : bottom + node.height - o.paddingTop - (row + 1) * ch - row * o.spacingY;
    const b = boxOf(c);
    // A child larger than its cell gets a negative margin and sticks out equally on both sides.
    c.setPosition(slotX + (cw - b.w) / 2 + b.offX, slotY + (ch - b.h) / 2 + b.offY);
  });
}
