/*
 * Checks the easing table by sampling: endpoints and continuity for every entry, exact values for
 * a few curves, overshoot or bounds for some, and lookup by name. The cases call the functions
 * directly, so no engine is booted.
 */
import { describe, expect, it } from "vitest";
import { easingByName, easings } from "./easing";

const named = Object.entries(easings);

describe("easings", () => {
  it.each(named)("%s starts at 0 and ends at 1", (_name, fn) => {
    expect(fn(0)).toBeCloseTo(0, 12);
    expect(fn(1)).toBeCloseTo(1, 12);
  });

  it.each(named)("%s is continuous over 0..1 (no jump above 0.2 between close samples)", (_name, fn) => {
    // Samples lie 0.001 apart, so even steep curves move far less than 0.2 and a mismatch where
    // two branches meet stands out.
    for (let i = 0; i < 1000; i++) expect(Math.abs(fn((i + 1) / 1000) - fn(i / 1000))).toBeLessThan(0.2);
  });

  it.each([
    ["linear", 0.5, 0.5],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["cubicIn", 0.5, 0.125],
    ["quintIn", 0.5, 0.03125],
    ["sineInOut", 0.5, 0.5],
    ["quintInOut", 0.5, 0.5],
  ] as const)("%s at %s is %s", (name, t, v) => {
    expect(easings[name](t)).toBeCloseTo(v, 12);
  });

  it.each([
    ["backIn", (v: number) => v < 0],
    ["backOut", (v: number) => v > 1],
    ["elasticOut", (v: number) => v > 1],
  ] as const)("%s overshoots somewhere", (name, beyond) => {
    const samples = Array.from({ length: 99 }, (_, i) => easings[name]((i + 1) / 100));
    expect(samples.some(beyond)).toBe(true);
  });

  it("bounceOut stays within 0..1", () => {
    for (let i = 0; i <= 100; i++) {
      const v = easings.bounceOut(i / 100);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1 + 1e-12);
    }
  });

  it.each(["backOut", "quintIn"])("finds %s by name", (name) => {
    expect(easingByName(name)).toBe(easings[name as keyof typeof easings]);
  });

  // Names inherited from Object.prototype must miss too; a plain index would find `constructor`
  // and `toString`.
  it.each(["", "BackOut", "constructor", "toString", "__proto__"])("knows no easing called %j", (name) => {
    expect(easingByName(name)).toBeNull();
  });
});
