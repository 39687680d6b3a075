/*
 * Checks the path from a fill's start and range, through the portion they give, to the source and
 * destination strips cut from one shared pair of rectangles.
 */
import { describe, expect, it } from "vitest";
import { fillPortion } from "../../../engine/components";
import { fillRects } from "./fill-rects";

const src: [number, number, number, number] = [0, 0, 200, 100];
/**
 * Half the source's size and centred on the origin, so mixing up the two scales or offsets shows.
 */
const dst: [number, number, number, number] = [-50, -25, 100, 50];

describe("filled bars", () => {
  it("shows the left part of a horizontal fill", () => {
    const p = fillPortion("horizontal", 0, 0.25);
    expect(fillRects(p as Extract<typeof p, { kind: "horizontal" }>, src, dst)).toEqual({
      src: [0, 0, 50, 100],
      dst: [-50, -25, 25, 50],
    });
  });

  it("shows the bottom part of a vertical fill (the bottom is the end of the y-down picture)", () => {
    const p = fillPortion("vertical", 0, 0.4);
    const r = fillRects(p as Extract<typeof p, { kind: "vertical" }>, src, dst)!;
    // The strip's top is 1 - 0.4 = 0.6 of the height: source row 60, destination -25 + 0.6 * 50 =
    // 5.
    expect(r.src).toEqual([0, 60, 200, 40]);
    expect(r.dst[1]).toBeCloseTo(-25 + 30);
    expect(r.dst[3]).toBeCloseTo(20);
  });

  it("runs back from the start with a negative range", () => {
    const p = fillPortion("horizontal", 1, -0.5);
    const r = fillRects(p as Extract<typeof p, { kind: "horizontal" }>, src, dst)!;
    // Start 1 with range -0.5 covers 0.5 to 1, hence source columns 100 to 200.
    expect(r.src).toEqual([100, 0, 100, 100]);
  });

  it("draws nothing for an empty fill", () => {
    const p = fillPortion("horizontal", 0.3, 0);
    expect(fillRects(p as Extract<typeof p, { kind: "horizontal" }>, src, dst)).toBeNull();
  });
});
