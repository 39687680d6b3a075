/*
 * Checks the polygon, circle-polygon and circle-circle tests on hand-placed shapes whose answers
 * can be worked out on paper. The tables set shapes that just touch beside shapes a little apart,
 * and include cases where the bounding boxes overlap while the shapes themselves do not.
 */
import { describe, expect, it } from "vitest";
import type { XY } from "../../core";
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from "./overlap";

/**
 * Corners run counter-clockwise with y up, turned by deg degrees about the centre (cx, cy).
 */
const box = (cx: number, cy: number, w: number, h: number, deg = 0): XY[] => {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ].map(([x, y]) => ({ x: cx + c * x - s * y, y: cy + s * x + c * y }));
};

describe("polygonsOverlap", () => {
  // Turned by 45 degrees, a 10 by 10 box reaches 7.07 from its centre: centred at x 11 it starts
  // at 3.93, inside the box that ends at 5.
  it.each([
    ["overlapping boxes", box(0, 0, 10, 10), box(8, 0, 10, 10), true],
    ["boxes touching edge to edge", box(0, 0, 10, 10), box(10, 0, 10, 10), true],
    ["boxes apart", box(0, 0, 10, 10), box(10.01, 0, 10, 10), false],
    // Their world boxes overlap, but the turned one's corner does not reach.
    ["a diamond beside a box's corner", box(0, 0, 10, 10), box(12, 12, 10, 10, 45), false],
    ["a diamond reaching into a box", box(0, 0, 10, 10), box(11, 0, 10, 10, 45), true],
    ["a box inside another", box(0, 0, 10, 10), box(0, 0, 2, 2, 30), true],
    ["thin crossed bars", box(0, 0, 40, 2, 45), box(0, 0, 40, 2, -45), true],
    ["parallel thin bars", box(0, 0, 40, 2, 45), box(3, -3, 40, 2, 45), false],
  ])("%s → %s", (_n, a, b, hit) => {
    expect(polygonsOverlap(a, b)).toBe(hit);
    // Neither swapping the arguments nor reversing the winding may change the answer.
    expect(polygonsOverlap(b, a)).toBe(hit);
    expect(polygonsOverlap(a.slice().reverse(), b)).toBe(hit);
  });
});

describe("circlePolygonOverlap", () => {
  // The corner (5, 5) lies about 4.24 from (8, 8), so radius 4 misses it.
  it.each([
    ["centre inside", { x: 0, y: 0 }, 1, true],
    ["reaching an edge", { x: 8, y: 0 }, 3, true],
    ["just short of an edge", { x: 8.1, y: 0 }, 3, false],
    // Beside the corner along the diagonal: the world boxes overlap, the shapes do not.
    ["off a corner", { x: 8, y: 8 }, 4, false],
    ["touching a corner", { x: 8, y: 8 }, Math.hypot(3, 3), true],
  ])("%s → %s", (_n, c, r, hit) => {
    expect(circlePolygonOverlap(c, r, box(0, 0, 10, 10))).toBe(hit);
  });
});

describe("circlesOverlap", () => {
  it.each([
    [{ x: 0, y: 0 }, 5, { x: 9, y: 0 }, 5, true],
    [{ x: 0, y: 0 }, 5, { x: 10, y: 0 }, 5, true],
    [{ x: 0, y: 0 }, 5, { x: 8, y: 8 }, 5, false],
  ])("%o r%d and %o r%d → %s", (a, ra, b, rb, hit) => {
    expect(circlesOverlap(a, ra, b, rb)).toBe(hit);
  });
});
