/*
 * Checks the ring toss rules as pure functions on plain points, boxes and counts, without starting
 * a game. The first group follows a throw from the pull to the prizes it covers; the second goes
 * from covered prizes to the outcome, then covers the ring counts.
 */
import { describe, expect, it } from "vitest";
import {
  aimPoint,
  canHandOut,
  coveredPrizes,
  dotPlaces,
  hitBoxSize,
  judgeLanding,
  nextCount,
  Prize_Type_479 as P,
  reserveShown,
} from "./toss";

/**
 * Exactly 400 below the aim at y 96 used for the dots, which keeps their expected places whole
 * numbers.
 */
const LAUNCH = { x: 0, y: -304 };

describe("ring toss: the aim", () => {
  it("a pull aims the other way, 1.5 times as far; the dots run from the aim point to the launch point, packed near the aim", () => {
    // The pull is (40, 80) from end to start: 1.5 * 40 = 60, and -304 + 1.5 * 80 = -184.
    expect(aimPoint(LAUNCH, { x: 100, y: 100 }, { x: 60, y: 20 })).toEqual({ x: 60, y: -184 });
    const dots = dotPlaces({ x: 0, y: 96 }, LAUNCH, 5);
    // Dot k lies (k / 4) squared of the way down: 0, 1/16, 1/4, 9/16 and 1 of 400, so 0, 25, 100,
    // 225 and 400 below 96.
    expect(dots.map((d) => d.y)).toEqual([96, 71, -4, -129, -304]);
    // A single dot would divide by n - 1 = 0; it is put at the aim instead.
    expect(dotPlaces({ x: 7, y: 8 }, LAUNCH, 1)).toEqual([{ x: 7, y: 8 }]);
  });

  it("hit boxes grow with the square of the merge level; a prize is covered while standing and inside its box, bounds included", () => {
    expect(hitBoxSize([80, 60], 1)).toEqual([80, 60]);
    expect(hitBoxSize([80, 60], 6)).toEqual([2880, 2160]);
    const boxes = [
      { x: 0, y: 0, width: 80, height: 80 },
      { x: 100, y: 0, width: 80, height: 80 },
      { x: 40, y: 0, width: 80, height: 80 },
    ];
    // The point is the very corner of box 0, which still counts, while box 1 only begins at x 60.
    expect(coveredPrizes({ x: 40, y: 40 }, boxes, [true, true, true])).toEqual([0, 2]);
    expect(coveredPrizes({ x: 40, y: 40 }, boxes, [false, true, true])).toEqual([2]);
    expect(coveredPrizes({ x: 60, y: 0 }, boxes, [true, true, true])).toEqual([1, 2]);
  });
});

describe("ring toss: a landing", () => {
  it.each([
    // [what, covered, merge level, on the keeper, win, hit, mark, keeper line, remark]
    ["all six by the ring of six", [0, 1, 2, 3, 4, 5], 6, false, true, true, true, false, null],
    ["all six by a smaller ring", [0, 1, 2, 3, 4, 5], 5, false, false, true, true, false, null],
    ["one ordinary prize", [P.奶茶], 1, false, false, true, true, false, 0],
    ["only the monkey", [P.猴子], 1, false, false, true, true, false, 8],
    ["only the car: no mark", [P.车], 1, false, false, true, false, false, 4],
    ["the car and another", [P.玻璃杯, P.车], 2, false, false, true, true, false, null],
    ["nothing, on the keeper", [], 1, true, false, false, false, true, null],
    ["nothing, off the keeper", [], 1, false, false, false, false, false, 2],
  ] as const)("%s", (_what, covered, level, keeper, win, hit, mark, onKeeper, remark) => {
    expect(judgeLanding(covered, level, keeper)).toEqual({ win, hit, mark, onKeeper, remark });
  });

  it("the count never goes below 0; the keeper hands out only while reserve rings remain; the reserve shows one fewer than the count", () => {
    expect([nextCount(1, -1), nextCount(0, -1), nextCount(5, 1)]).toEqual([0, 0, 6]);
    expect([canHandOut(6), canHandOut(2), canHandOut(1), canHandOut(0)]).toEqual([true, true, false, false]);
    // Slot k shows while k < count - 1; a count of 0 gives -1, so no slot shows.
    expect(reserveShown(6, 5)).toEqual([true, true, true, true, true]);
    expect(reserveShown(2, 5)).toEqual([true, false, false, false, false]);
    expect(reserveShown(0, 5)).toEqual([false, false, false, false, false]);
  });
});
