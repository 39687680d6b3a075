import type { ColliderDesc } from "@dimforge/rapier2d-compat";
import type { XY } from "../core";
import { convexParts, signedArea } from "./geometry";
import { RAPIER } from "./library";
import { PTM } from "./units";

/** A collider's outline in its node's own space (design units, around the anchor). */
export type LocalShape = { circle: { x: number; y: number; radius: number } } | { polygon: readonly XY[] };

type Linear = { a: number; b: number; c: number; d: number };

/** One convex piece of a collider, in metres in the body's frame. */
export interface ShapePart {
  desc: ColliderDesc;
  /** Square metres, so that mass is density × area as the game reckons it. */
  area: number;
  /** Metres: how far the piece may travel in one step before it could pass through something thin. */
  thickness: number;
}

// Slivers thinner than the solver's tolerance only jitter; drop them as the layer always has.
const MIN_AREA_M2 = 1e-5;
const MIN_CORNER_GAP_M = 0.0025;

/** Library shapes in metres for one outline under the node's scale; none if degenerate. */
export function toShapeParts(shape: LocalShape, m: Linear): ShapePart[] {
  if ("circle" in shape) {
    const { x, y, radius } = shape.circle;
    const scale = (Math.hypot(m.a, m.b) + Math.hypot(m.c, m.d)) / 2;
    const r = (radius * scale) / PTM;
    const cx = (m.a * x + m.c * y) / PTM;
    const cy = (m.b * x + m.d * y) / PTM;
    if (!(r > 0) || !Number.isFinite(r) || !Number.isFinite(cx) || !Number.isFinite(cy)) return [];
    return [{ desc: RAPIER.ColliderDesc.ball(r).setTranslation(cx, cy), area: Math.PI * r * r, thickness: r }];
  }
  const pts = shape.polygon.map((p) => ({ x: (m.a * p.x + m.c * p.y) / PTM, y: (m.b * p.x + m.d * p.y) / PTM }));
  if (pts.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return [];
  const out: ShapePart[] = [];
  // The library takes convex outlines of any length; only concave ones are cut.
  for (const part of convexParts(pts, Number.POSITIVE_INFINITY, MIN_AREA_M2)) {
    const kept = distinctPoints(part);
    if (kept.length < 3) continue;
    const desc = RAPIER.ColliderDesc.convexPolyline(new Float32Array(kept.flatMap((p) => [p.x, p.y])));
    if (!desc) continue;
    const area = signedArea(kept);
    out.push({ desc, area, thickness: (2 * area) / perimeter(kept) });
  }
  return out;
}

function perimeter(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    s += Math.hypot(q.x - p.x, q.y - p.y);
  }
  return s;
}

// Corners closer than the library can tell apart would make it refuse the piece.
function distinctPoints(part: readonly XY[]): XY[] {
  const min2 = MIN_CORNER_GAP_M * MIN_CORNER_GAP_M;
  const kept: XY[] = [];
  for (const p of part) {
    if (kept.every((q) => (p.x - q.x) ** 2 + (p.y - q.y) ** 2 >= min2)) kept.push(p);
  }
  return kept;
}
