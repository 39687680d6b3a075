/*
 * Pins the arithmetic from window size to design size, canvas box and backing-store scale, and
 * from a pointer back to design units. The functions work on plain numbers, so no page is needed.
 */
import { describe, expect, it } from "vitest";
import { clientToDesign, fitDesign, letterbox, pixelScale } from "./view";

describe("fit width", () => {
  // 390 × 844 gives 750 × 844 / 390 ≈ 1623; 320 × 480 gives 1125, which is raised to 1334.
  it.each([
    ["a 16:9 phone", 375, 667, 1334],
    ["a tall 19.5:9 phone", 390, 844, 1623],
    ["an older 3:2 phone keeps the minimum", 320, 480, 1334],
    ["a landscape desktop keeps the minimum", 1920, 1080, 1334],
    ["a zero-sized window falls back", 0, 0, 1334],
  ])("%s: 750 × %#", (_what, w, h, expected) => {
    expect(fitDesign(w, h)).toEqual({ width: 750, height: expected });
  });
});

describe("letterbox", () => {
  it("fills a phone of the design's own shape with no bars", () => {
    const p = letterbox({ width: 750, height: 1334 }, 375, 667);
    expect(p.scale).toBeCloseTo(0.5, 3);
    expect(p.left).toBeCloseTo(0, 1);
    expect(p.top).toBeCloseTo(0, 1);
  });

  it("puts bars left and right on a wide window, centred", () => {
    // Height limits here: 1080 / 1334 ≈ 0.81 is below 1920 / 750 = 2.56, so the box is about 607
    // wide.
    const p = letterbox({ width: 750, height: 1334 }, 1920, 1080);
    expect(p.height).toBeCloseTo(1080);
    expect(p.width).toBeCloseTo((750 * 1080) / 1334);
    expect(p.left).toBeCloseTo((1920 - p.width) / 2);
    expect(p.top).toBe(0);
  });

  it("puts bars top and bottom when a phone turns after start (the canvas keeps its size)", () => {
    // The design size is computed once and reused for both orientations; turned, the scale falls
    // to 390 / 1623 ≈ 0.24.
    const design = fitDesign(390, 844);
    const p = letterbox(design, 844, 390);
    expect(p.height).toBeCloseTo(390);
    expect(p.width).toBeLessThan(844);
    const back = letterbox(design, 390, 844);
    expect(back.width).toBeCloseTo(390, 0);
  });
});

describe("pixel scale", () => {
  // Ratio 3 counts as 2, so 1.2 gives 2.4; 1.8 × 2 = 3.6 is cut to 3, 0.1 is raised to 0.5, and
  // NaN counts as ratio 1.
  it.each([
    [0.5, 1, 0.5],
    [0.5, 2, 1],
    [0.5, 3, 1],
    [1.2, 3, 2.4],
    [1.8, 2, 3],
    [0.1, 1, 0.5],
    [0.5, Number.NaN, 0.5],
  ])("css scale %d at device ratio %d → %d pixels per unit", (scale, dpr, expected) => {
    expect(pixelScale({ scale, left: 0, top: 0, width: 0, height: 0 }, dpr)).toBeCloseTo(expected);
  });

  it("follows the full device ratio when the cap is lifted", () => {
    expect(pixelScale({ scale: 0.52, left: 0, top: 0, width: 0, height: 0 }, 3, 3)).toBeCloseTo(1.56);
  });
});

describe("pointer to design space", () => {
  const design = { width: 750, height: 1334 };
  // Half the design's size, so one CSS pixel is two units; x = 50 lies 50 pixels left of the box
  // and gives -100, unclamped.
  const box = { left: 100, top: 20, width: 375, height: 667 };
  it.each([
    ["top-left corner", 100, 20, 0, 1334],
    ["bottom-right corner", 475, 687, 750, 0],
    ["centre", 287.5, 353.5, 375, 667],
    ["left of the canvas, in the bar", 50, 353.5, -100, 667],
  ])("%s", (_what, cx, cy, x, y) => {
    const p = clientToDesign(cx, cy, box, design);
    expect(p.x).toBeCloseTo(x);
    expect(p.y).toBeCloseTo(y);
  });
});
