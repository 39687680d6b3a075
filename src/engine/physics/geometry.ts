import type { XY } from "../core";

/** Signed area: positive for counter-clockwise points. */
export function signedArea(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    s += p.x * q.y - q.x * p.y;
  }
  return s / 2;
}

function cross(o: XY, a: XY, b: XY): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Whether a counter-clockwise outline turns left (or goes straight) at every corner. */
export function isConvex(ccw: readonly XY[]): boolean {
  const n = ccw.length;
  for (let i = 0; i < n; i++) {
    if (cross(ccw[i], ccw[(i + 1) % n], ccw[(i + 2) % n]) < -1e-9) return false;
  }
  return true;
}

function inTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Ear clipping of a simple counter-clockwise outline into triangles. */
export function triangulate(ccw: readonly XY[]): XY[][] {
  const v = ccw.slice();
  const out: XY[][] = [];
  let guard = v.length * v.length;
  while (v.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < v.length; i++) {
      const a = v[(i + v.length - 1) % v.length];
      const b = v[i];
      const c = v[(i + 1) % v.length];
      if (cross(a, b, c) <= 1e-9) continue;
      if (v.some((p) => p !== a && p !== b && p !== c && inTriangle(p, a, b, c))) continue;
      out.push([a, b, c]);
      v.splice(i, 1);
      clipped = true;
      break;
    }
    // A self-crossing outline has no ear left: keep what was cut.
    if (!clipped) break;
  }
  if (v.length === 3 && cross(v[0], v[1], v[2]) > 1e-9) out.push(v);
  return out;
}

/**
 * Splits an outline (any winding) into convex counter-clockwise parts of at most
 * `maxVertices` points; a degenerate outline gives no part.
 */
export function convexParts(pts: readonly XY[], maxVertices = 8, minArea = 1e-6): XY[][] {
  if (pts.length < 3) return [];
  const area = signedArea(pts);
  if (Math.abs(area) < minArea) return [];
  const ccw = area > 0 ? pts.slice() : pts.slice().reverse();
  if (ccw.length <= maxVertices && isConvex(ccw)) return [ccw];
  return triangulate(ccw).filter((t) => Math.abs(signedArea(t)) >= minArea);
}
