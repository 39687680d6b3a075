import { SpriteFrame } from "../assets";
import { log, Rect } from "../core";

/**
 * Cuts a w × h cell at (x, y) out of a sheet frame as a new frame. Coordinates are the sheet
 * frame's pixels read like an image: x to the right and y downwards from its top-left corner.
 * The cut keeps to the sheet; a cell wholly outside it gives null.
 */
export function cutFrame(
  sheet: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
  name?: string,
): SpriteFrame | null {
  if (!(sheet instanceof SpriteFrame)) {
    log.warn("cutFrame: not a sprite frame", sheet);
    return null;
  }
  if (![x, y, w, h].every(Number.isFinite) || w <= 0 || h <= 0) {
    log.warn("cutFrame: bad cell", sheet.name, x, y, w, h);
    return null;
  }
  const r = sheet.rect;
  const x0 = Math.max(0, x);
  const y0 = Math.max(0, y);
  const x1 = Math.min(r.width, x + w);
  const y1 = Math.min(r.height, y + h);
  if (x1 <= x0 || y1 <= y0) {
    log.warn("cutFrame: cell outside the sheet", sheet.name, x, y, w, h);
    return null;
  }
  const rect = new Rect(r.x + x0, r.y + y0, x1 - x0, y1 - y0);
  return new SpriteFrame(name ?? `${sheet.name}_${x}_${y}`, sheet.picture, rect, sheet.source ?? sheet);
}

/** Cuts cell `index` of a sheet of equal cells, counted row by row from the top-left. */
export function cutCell(sheet: SpriteFrame, index: number, w: number, h: number, name?: string): SpriteFrame | null {
  const cols = sheet instanceof SpriteFrame && w > 0 ? Math.floor(sheet.rect.width / w) : 0;
  if (!Number.isInteger(index) || index < 0 || cols < 1) {
    log.warn("cutCell: bad cell", sheet?.name, index, w, h);
    return null;
  }
  const col = index % cols;
  const row = Math.floor(index / cols);
  return cutFrame(sheet, col * w, row * h, w, h, name ?? `${sheet.name}_${index}`);
}
