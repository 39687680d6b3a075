import { clamp } from "../core";

export type FillType = "horizontal" | "vertical" | "radial";

/** The part of a filled sprite that shows. */
export type FillPortion =
  /** Fractions of the width, from the left edge (from ≤ to). */
  | { kind: "horizontal"; from: number; to: number }
  /** Fractions of the height, from the bottom edge (from ≤ to). */
  | { kind: "vertical"; from: number; to: number }
  /**
   * A pie slice about the picture's centre: degrees, 0 pointing right, counter-clockwise;
   * a negative sweep runs clockwise.
   */
  | { kind: "radial"; startAngle: number; sweep: number };

function num(v: number, fallback: number): number {
  return Number.isFinite(v) ? v : fallback;
}

/**
 * What a filled sprite shows for a fill start (0–1) and range (−1–1): a bar fills from the
 * start towards the right (up), or back towards the left (down) when the range is negative.
 */
export function fillPortion(fillType: FillType, fillStart: number, fillRange: number): FillPortion {
  const start = clamp(num(fillStart, 0), 0, 1);
  const range = clamp(num(fillRange, 0), -1, 1);
  if (fillType === "radial") return { kind: "radial", startAngle: start * 360, sweep: range * 360 };
  const end = clamp(start + range, 0, 1);
  const kind = fillType === "vertical" ? "vertical" : "horizontal";
  return { kind, from: Math.min(start, end), to: Math.max(start, end) };
}

/** The fraction of the picture's area a portion covers (a radial slice of the inscribed pie counts by angle). */
export function portionFraction(p: FillPortion): number {
  return p.kind === "radial" ? Math.abs(p.sweep) / 360 : p.to - p.from;
}
