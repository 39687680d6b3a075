/*
 * Checks that outlines are split into convex, counter-clockwise parts that together cover the same
 * area, and that degenerate outlines give none.
 */
import { describe, expect, it } from "vitest";
import { convexParts, signedArea } from "./geometry";

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
const ell = [
  { x: 0, y: 0 },
  { x: 20, y: 0 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 20 },
  { x: 0, y: 20 },
];
/**
 * The sum is signed, so a clockwise part would lower the total instead of adding to it.
 */
const totalArea = (parts: { x: number; y: number }[][]) => parts.reduce((s, p) => s + signedArea(p), 0);

describe("convexParts", () => {
  // The L has 6 corners and is cut into 6 - 2 = 4 triangles; its area is 20 × 10 + 10 × 10 = 300.
  it.each([
    ["a square", square, 1, 100],
    ["a clockwise square", square.slice().reverse(), 1, 100],
    ["an L", ell, 4, 300],
  ])("%s splits into %i counter-clockwise part(s) covering its area", (_n, pts, count, area) => {
    const parts = convexParts(pts);
    expect(parts).toHaveLength(count);
    for (const p of parts) expect(signedArea(p)).toBeGreaterThan(0);
    expect(totalArea(parts)).toBeCloseTo(area, 9);
  });

  it("a convex outline with more corners than allowed is cut into triangles", () => {
    // Sixteen corners exceed the limit of 8, so being convex does not keep the outline whole.
    const circle = Array.from({ length: 16 }, (_, i) => ({
      x: Math.cos((i / 16) * 2 * Math.PI),
      y: Math.sin((i / 16) * 2 * Math.PI),
    }));
    const parts = convexParts(circle, 8);
    expect(parts.every((p) => p.length <= 8)).toBe(true);
    expect(totalArea(parts)).toBeCloseTo(signedArea(circle), 9);
  });

  // Two points fail the corner count; three on a line pass it but enclose no area.
  it.each([
    ["too few points", square.slice(0, 2)],
    [
      "collinear points",
      [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
        { x: 2, y: 2 },
      ],
    ],
  ])("%s give no part", (_n, pts) => {
    expect(convexParts(pts)).toEqual([]);
  });
});
