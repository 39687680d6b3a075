/*
 * Pins down how node space maps to canvas pixels, where y runs down. Each case builds a matrix
 * from the shared view and a node's Mat23, then either maps points through it or asks whether a
 * box touches the canvas.
 */
import { describe, expect, it } from "vitest";
import { Mat23 } from "../../../engine/core";
import { boxOnCanvas, canvasView, imageTransform, shapeTransform } from "./transform";

/**
 * 750 × 1334 units at 2 pixels each give a 1500 × 2668 canvas.
 */
const view = canvasView(2, 750, 1334);
/**
 * Six numbers in the canvas order a, b, c, d, e, f: x' = a·x + c·y + e, y' = b·x + d·y + f.
 */
const apply = (t: number[], x: number, y: number) => [t[0]! * x + t[2]! * y + t[4]!, t[1]! * x + t[3]! * y + t[5]!];

describe("world space onto the canvas", () => {
  it("puts the world's bottom-left at the canvas's bottom-left pixel and flips y", () => {
    const t = shapeTransform(view, new Mat23());
    expect(apply(t, 0, 0)).toEqual([0, 2668]);
    expect(apply(t, 750, 1334)).toEqual([1500, 0]);
  });

  it("keeps pictures upright: a node's y-down space runs down the canvas", () => {
    const node = new Mat23(1, 0, 0, 1, 375, 667);
    const t = imageTransform(view, node);
    // One unit down in picture space is one unit lower on screen: 2 pixels further down.
    const [, y0] = apply(t, 0, 0);
    const [, y1] = apply(t, 0, 1);
    expect(y1! - y0!).toBe(2);
  });

  it("turns counter-clockwise on screen for a positive angle", () => {
    const r = Math.PI / 2;
    const node = new Mat23(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 375, 667);
    const t = shapeTransform(view, node);
    // The node's +x points up the screen after a quarter turn.
    const [x, y] = apply(t, 10, 0);
    expect(x).toBeCloseTo(750);
    // The node's origin lands on pixel (750, 1334); 10 units up is 20 pixels less.
    expect(y).toBeCloseTo(1334 - 20);
  });
});

describe("off-canvas test", () => {
  it.each([
    ["a box in the middle", 375, 667, true],
    ["a box just left of the canvas", -61, 667, false],
    ["a box overlapping the left edge", -40, 667, true],
    ["a box above the top", 375, 1400, false],
    ["a box straddling the bottom", 375, -30, true],
  ])("%s", (_what, x, y, on) => {
    // The box reaches 50 units either side of x, y: at x = -61 its right edge is -11, off the
    // canvas; at -40 it is 10.
    expect(boxOnCanvas(view, new Mat23(1, 0, 0, 1, x, y), -50, -50, 100, 100)).toBe(on);
  });
});
