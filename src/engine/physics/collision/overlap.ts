/*
 * Decides whether circles and convex polygons given in one shared space overlap. Two polygons are
 * projected onto the normals of both outlines' edges until one axis shows a gap; a circle hits a
 * polygon when its centre is inside or some edge is within its radius. Nothing is stored between
 * calls, and distances are compared squared, so no root is taken.
 */
import type { XY } from "../../core";

// Touching counts as overlapping: two colliders that meet edge to edge have begun to touch.

function projectionsApart(a: readonly XY[], b: readonly XY[], nx: number, ny: number): boolean {
  let minA = Number.POSITIVE_INFINITY;
  let maxA = Number.NEGATIVE_INFINITY;
  let minB = Number.POSITIVE_INFINITY;
  let maxB = Number.NEGATIVE_INFINITY;
  for (const p of a) {
    // The axis is not unit length; that scales both ranges alike and leaves their order unchanged.
    const d = p.x * nx + p.y * ny;
    if (d < minA) minA = d;
    if (d > maxA) maxA = d;
  }
  for (const p of b) {
    const d = p.x * nx + p.y * ny;
    if (d < minB) minB = d;
    if (d > maxB) maxB = d;
  }
  return maxA < minB || maxB < minA;
}

function separatedByEdgeOf(p: readonly XY[], a: readonly XY[], b: readonly XY[]): boolean {
  for (let i = 0, n = p.length; i < n; i++) {
    const s = p[i];
    const t = p[(i + 1) % n];
    // The axis is the edge turned by a right angle. Which way it points is irrelevant, so either
    // winding works.
    if (projectionsApart(a, b, t.y - s.y, s.x - t.x)) return true;
  }
  return false;
}

/** Separating-axis test of two convex polygons (any winding). */
export function polygonsOverlap(a: readonly XY[], b: readonly XY[]): boolean {
  return !separatedByEdgeOf(a, a, b) && !separatedByEdgeOf(b, a, b);
}

/** Whether a point lies inside or on a convex polygon (any winding). */
export function pointInConvex(p: XY, poly: readonly XY[]): boolean {
  let sign = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const s = poly[i];
    const t = poly[(i + 1) % n];
    const c = (t.x - s.x) * (p.y - s.y) - (t.y - s.y) * (p.x - s.x);
    // A point on the edge's line has no side; the other edges decide.
    if (c === 0) continue;
    const sg = c > 0 ? 1 : -1;
    if (sign === 0) sign = sg;
    else if (sg !== sign) return false;
  }
  return true;
}

function distanceToSegmentSq(p: XY, s: XY, t: XY): number {
  const dx = t.x - s.x;
  const dy = t.y - s.y;
  const len = dx * dx + dy * dy;
  // Two equal corners give length 0, so k stays 0 and the distance is taken to s.
  let k = len > 0 ? ((p.x - s.x) * dx + (p.y - s.y) * dy) / len : 0;
  // Beyond either end of the segment the nearest point is the corner itself.
  k = Math.max(0, Math.min(1, k));
  const ex = s.x + k * dx - p.x;
  const ey = s.y + k * dy - p.y;
  return ex * ex + ey * ey;
}

/** Circle against a convex polygon. */
export function circlePolygonOverlap(c: XY, r: number, poly: readonly XY[]): boolean {
  // A small circle deep inside may reach no edge, so its centre needs a test of its own.
  if (pointInConvex(c, poly)) return true;
  const r2 = r * r;
  for (let i = 0, n = poly.length; i < n; i++) {
    if (distanceToSegmentSq(c, poly[i], poly[(i + 1) % n]) <= r2) return true;
  }
  return false;
}

/** Circle against circle. */
export function circlesOverlap(a: XY, ra: number, b: XY, rb: number): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const r = ra + rb;
  return dx * dx + dy * dy <= r * r;
}
