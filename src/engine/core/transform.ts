import { type Mat23, Rect } from "./math";

const DEG = Math.PI / 180;

/** Writes a local matrix into `m`: translate, rotate (degrees, counter-clockwise in a y-up space), skew, scale. */
export function composeLocal(
  m: Mat23,
  x: number,
  y: number,
  angle: number,
  skewX: number,
  skewY: number,
  scaleX: number,
  scaleY: number,
): Mat23 {
  const r = angle * DEG;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const kx = Math.tan(skewX * DEG);
  const ky = Math.tan(skewY * DEG);
  // rotation times skew [[1, kx], [ky, 1]], then scale
  m.a = (cos - sin * ky) * scaleX;
  m.b = (sin + cos * ky) * scaleX;
  m.c = (cos * kx - sin) * scaleY;
  m.d = (sin * kx + cos) * scaleY;
  m.tx = x;
  m.ty = y;
  return m;
}

/** Transforms a rect by a matrix and returns the axis-aligned box of the result. */
export function transformRect(m: Mat23, r: Rect): Rect {
  return transformRectInto(m, r.x, r.y, r.width, r.height, new Rect());
}

/** The axis-aligned box of a transformed rect, written into `out`. */
export function transformRectInto(m: Mat23, x: number, y: number, w: number, h: number, out: Rect): Rect {
  const ax = m.a * x;
  const bx = m.b * x;
  const aw = m.a * (x + w);
  const bw = m.b * (x + w);
  const cy = m.c * y;
  const dy = m.d * y;
  const ch = m.c * (y + h);
  const dh = m.d * (y + h);
  const minX = Math.min(ax, aw) + Math.min(cy, ch) + m.tx;
  const maxX = Math.max(ax, aw) + Math.max(cy, ch) + m.tx;
  const minY = Math.min(bx, bw) + Math.min(dy, dh) + m.ty;
  const maxY = Math.max(bx, bw) + Math.max(dy, dh) + m.ty;
  out.x = minX;
  out.y = minY;
  out.width = maxX - minX;
  out.height = maxY - minY;
  return out;
}

/** Grows `r` to hold `o` as well. */
export function uniteInto(r: Rect, o: Readonly<Rect>): void {
  const x0 = Math.min(r.x, o.x);
  const y0 = Math.min(r.y, o.y);
  r.width = Math.max(r.x + r.width, o.x + o.width) - x0;
  r.height = Math.max(r.y + r.height, o.y + o.height) - y0;
  r.x = x0;
  r.y = y0;
}
