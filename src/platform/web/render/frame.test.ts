/*
 * Checks where upright pictures land after rounding to device pixels, and whether that placement
 * counts as an unresampled copy.
 */
import { describe, expect, it } from "vitest";
import { copiesWholePixels, placeUpright } from "./frame";
import type { Affine } from "./transform";

describe("pictures laid on whole pixels", () => {
  const at = (scale: number, x: number, y: number): Affine => [scale, 0, 0, scale, x, y];
  // Stretched: 1.04 * 120 = 124.8 rounds to 125, too far from 80 to snap to the source size. In
  // the last row 40 snaps to 40.5, but a fractional source size is no whole-pixel copy.
  it.each([
    ["at its own size", at(1, 10.4, 20.6), [80, 80], [0, 0, 80, 80], [10, 21, 80, 80], true],
    ["within a pixel of its own size: shown at it", at(1.04, 0, 0), [83, 83], [0, 0, 80, 80], [0, 0, 83, 83], true],
    ["stretched", at(1.04, 0, 0), [80, 80], [0, 0, 120, 40], [0, 0, 125, 42], false],
    ["cut from a sheet at a fraction of a pixel", at(1, 0, 0), [40.5, 40], [0, 0, 40, 40], [0, 0, 40.5, 40], false],
  ] as const)("%s: placed, and a plain copy %s", (_what, t, [sw, sh], [x, y, w, h], placed, copy) => {
    const out: [number, number, number, number] = [0, 0, 0, 0];
    expect(placeUpright([...t], sw, sh, x, y, w, h, out)).toBe(true);
    expect(out).toEqual(placed);
    expect(copiesWholePixels(out, 0, 0, sw, sh)).toBe(copy);
  });

  it.each([
    ["turned", [0.9, 0.3, -0.3, 0.9, 0, 0]],
    ["flipped", [-1, 0, 0, 1, 100, 0]],
  ] as const)("a picture %s is not laid on whole pixels", (_what, t) => {
    // Turning fails on the non-zero skew terms, flipping on the negative x scale.
    expect(placeUpright([...t], 80, 80, 0, 0, 80, 80, [0, 0, 0, 0])).toBe(false);
  });
});
