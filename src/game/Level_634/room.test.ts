/*
 * Checks the pure rules and the line table of the coin purse without starting a game. The
 * functions take plain values and return plain values, so the cases need no setup and can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { judgeEnd, parabola, refillTo, SOUND_634 } from "./room";

describe("coin purse: the end check and the refill's arc", () => {
  // Coins are looked at first, so repairs count only once the purse is empty. An empty list of
  // needs is a win, and a count below 0 is treated like 0.
  it.each([
    [1, [true, true], 0],
    [0, [false, false], 1],
    [0, [], 1],
    [0, [true, false], 2],
    [0, [false, true], 2],
    [-1, [false], 1],
  ] as const)("with %i coins and repairs still needed %j: %i", (money, needs, result) => {
    expect(judgeEnd(money, needs)).toBe(result);
  });

  // Fifty steps give 51 points. At point 25 the straight line is at -94.998 and the arc adds 4 ×
  // 100 × 0.5 × 0.5 = 100, which gives 5.002.
  it("the arc starts and ends at its points and rises 100 at the middle; coin k lands 13 higher than the last", () => {
    const pts = parabola({ x: 280, y: -90 }, { x: -96.232, y: -99.996 });
    expect(pts).toHaveLength(51);
    expect(pts[0]).toEqual({ x: 280, y: -90 });
    expect(pts[50]!.x).toBeCloseTo(-96.232);
    expect(pts[50]!.y).toBeCloseTo(-99.996);
    expect(pts[25]!.y).toBeCloseTo((-90 - 99.996) / 2 + 100);
    expect(refillTo(3).y - refillTo(2).y).toBeCloseTo(13);
  });

  // Other tables refer to lines by row number, such as 16 for the opening line, so a row inserted
  // in the middle would shift them all. This pins the order.
  it("the line table: rows 0 to 17 with their keys and bubble slots", () => {
    expect(SOUND_634.map((r) => r.soundkey)).toEqual([
      ...[0, 1, 2, 3].map((i) => `634_g${i}`),
      ...Array.from({ length: 12 }, (_, i) => `634_s${i}`),
      "634_y0",
      "634_0",
    ]);
    expect(SOUND_634.map((r) => r.soundType)).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 0, 3, 0]);
    expect(SOUND_634.filter((r) => r.talkStr === "").map((r) => r.soundID)).toEqual([15, 17]);
  });
});
