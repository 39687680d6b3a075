import type { Mat23 } from "../../../engine/core";

/** An affine map (a, b, c, d, e, f) as the canvas takes it: x' = a x + c y + e, y' = b x + d y + f. */
export type Affine = [number, number, number, number, number, number];

/** Where drawing goes: world space (y up) onto a target's pixels. */
export interface Viewport {
  /** Pixels per design unit pictures are painted at. */
  scale: number;
  /** World → target pixels. */
  base: Affine;
  /** The target's size in pixels (what lies outside is not drawn). */
  pxWidth: number;
  pxHeight: number;
}

/** The page canvas's view: design space of this size at `scale` pixels per unit, y flipped. */
export function canvasView(scale: number, width: number, height: number): Viewport {
  return {
    scale,
    base: [scale, 0, 0, -scale, 0, scale * height],
    pxWidth: Math.round(width * scale),
    pxHeight: Math.round(height * scale),
  };
}

/** Writes base × m into `out` (a node's space with y up, onto the target's pixels). */
export function shapeTransform(v: Viewport, m: Mat23, out: Affine = [0, 0, 0, 0, 0, 0]): Affine {
  const k = v.base;
  const A = k[0];
  const B = k[1];
  const C = k[2];
  const D = k[3];
  const E = k[4];
  const F = k[5];
  out[0] = A * m.a + C * m.b;
  out[1] = B * m.a + D * m.b;
  out[2] = A * m.c + C * m.d;
  out[3] = B * m.c + D * m.d;
  out[4] = A * m.tx + C * m.ty + E;
  out[5] = B * m.tx + D * m.ty + F;
  return out;
}

/** Writes the map of a node's space with y down (pictures and text stay upright) into `out`. */
export function imageTransform(v: Viewport, m: Mat23, out: Affine = [0, 0, 0, 0, 0, 0]): Affine {
  shapeTransform(v, m, out);
  out[2] = -out[2];
  out[3] = -out[3];
  return out;
}

const scratch: Affine = [0, 0, 0, 0, 0, 0];

/**
 * Whether a local box (x0, y0, w, h, y up) under a world matrix reaches into the target,
 * with a small margin of pixels for outlines and anti-aliasing.
 */
export function boxOnCanvas(v: Viewport, m: Mat23, x0: number, y0: number, w: number, h: number, margin = 3): boolean {
  return affineBoxOnCanvas(v, shapeTransform(v, m, scratch), x0, y0, w, h, margin);
}

/** Whether a box under an already computed canvas transform reaches into the target, give or take `margin` pixels. */
export function affineBoxOnCanvas(
  v: Viewport,
  t: Affine,
  x0: number,
  y0: number,
  w: number,
  h: number,
  margin = 0,
): boolean {
  const x1 = x0 + w;
  const y1 = y0 + h;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? x1 : x0;
    const y = i & 2 ? y1 : y0;
    const px = t[0] * x + t[2] * y + t[4];
    const py = t[1] * x + t[3] * y + t[5];
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  }
  return maxX >= -margin && minX <= v.pxWidth + margin && maxY >= -margin && minY <= v.pxHeight + margin;
}
