import { Circle, Polygon, Vec2 as PVec2, Settings, type Shape } from "planck";
import type { XY } from "../core";
import { convexParts } from "./geometry";
import { PTM } from "./units";

/** A collider's outline in its node's own space (design units, around the anchor). */
export type LocalShape = { circle: { x: number; y: number; radius: number } } | { polygon: readonly XY[] };

type Linear = { a: number; b: number; c: number; d: number };

// Parts smaller than the solver's slop would become planck's fallback box; drop them instead.
const MIN_AREA_M2 = 1e-5;

/** Planck shapes in metres for one outline under the node's scale; none if degenerate. */
export function toPlanckShapes(shape: LocalShape, m: Linear): Shape[] {
  if ("circle" in shape) {
    const { x, y, radius } = shape.circle;
    const scale = (Math.hypot(m.a, m.b) + Math.hypot(m.c, m.d)) / 2;
    const r = (radius * scale) / PTM;
    if (!(r > 0) || !Number.isFinite(r)) return [];
    return [new Circle(new PVec2((m.a * x + m.c * y) / PTM, (m.b * x + m.d * y) / PTM), r)];
  }
  const pts = shape.polygon.map((p) => ({ x: (m.a * p.x + m.c * p.y) / PTM, y: (m.b * p.x + m.d * p.y) / PTM }));
  if (pts.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return [];
  return convexParts(pts, Settings.maxPolygonVertices, MIN_AREA_M2)
    .filter((part) => distinctPoints(part) >= 3)
    .map((part) => new Polygon(part.map((p) => new PVec2(p.x, p.y))));
}

// Planck merges corners closer than half its slop; fewer than three left would also give its fallback box.
function distinctPoints(part: readonly XY[]): number {
  const min2 = 0.25 * Settings.linearSlop * Settings.linearSlop;
  const kept: XY[] = [];
  for (const p of part) {
    if (kept.every((q) => (p.x - q.x) ** 2 + (p.y - q.y) ** 2 >= min2)) kept.push(p);
  }
  return kept.length;
}
