/*
 * Checks the number rules of the gates, the look bands and the shuffle as pure functions. Random
 * picks are passed in as a fixed list, so every result is exact.
 */
import { describe, expect, it } from "vitest";
import { changed, Direction, gateChange, itemConfig2, Operator, operate, shuffle, stageOf } from "./FoxRules";

describe("the fox spirit's gates", () => {
  const { LEFT, RIGHT } = Direction;
  // The last column is the change, not the new number: doubling 120 gives 240, so the change is
  // 120. Halving 55 gives 27.5 and a change of -27.5, which shows that nothing is rounded.
  it.each([
    ["pair 0 left doubles", 0, 120, LEFT, false, 120],
    ["pair 0 right halves", 0, 120, RIGHT, false, -60],
    ["pair 1 left takes 80", 1, 260, LEFT, false, -80],
    ["pair 3 right halves an odd number into a fraction", 3, 55, RIGHT, false, -27.5],
    ["pair 5 left halves", 5, 1000, LEFT, false, -500],
    ["pair 6 unmerged adds 50 either way", 6, 1120, RIGHT, false, 50],
    ["pair 6 merged adds 100", 6, 1120, LEFT, true, 100],
    ["halving 0 changes nothing", 0, 0, RIGHT, false, 0],
  ])("%s", (_name, pair, v, side, merged, delta) => {
    expect(gateChange(v, itemConfig2[pair]!, side, merged)).toBe(delta);
  });

  it.each([
    [Operator.add, 5, 3, 8],
    [Operator.sub, 5, 8, -3],
    [Operator.mul, 5, 2, 10],
    [Operator.div, 5, 2, 2.5],
  ])("operator %i: %d with %d is %d", (op, v, x, out) => {
    expect(operate(v, op, x)).toBe(out);
  });

  it("the number never falls below 0", () => {
    expect([changed(30, -80), changed(30, 10), changed(0, 0)]).toEqual([0, 40, 0]);
  });
});

describe("the fox spirit's looks and stage lines", () => {
  // Each band includes its lower edge and excludes its upper one. The case 279.5 matters because
  // halving makes fractions, so bands must meet without a gap between whole numbers.
  it.each([
    [0, 0, -1, -1],
    [199, 0, -1, -1],
    [200, 1, 4, 0],
    [279.5, 1, 4, 0],
    [280, 2, 4, 1],
    [420, 3, 5, 2],
    [620, 4, 6, 3],
    [840, 5, 7, 4],
    [1000, 6, 8, 5],
    [1199, 6, 8, 5],
    [1200, 7, 9, 6],
    [5000, 7, 9, 6],
  ])("%d: look %i, line %i, slot %i", (v, look, line, slot) => {
    expect(stageOf(v)).toMatchObject({ look, line, slot });
  });
});

describe("the shuffle of a group", () => {
  it("swaps from the last entry down to the second, each with one at or before it", () => {
    // Four entries take three picks: 0.99 × 4 floors to 3, 0 × 3 to 0 and 0.5 × 2 to 1. Only the
    // middle pick moves anything, swapping a and c.
    const picks = [0.99, 0, 0.5];
    let i = 0;
    // i = 3: j = 3; i = 2: j = 0; i = 1: j = 1.
    expect(shuffle(["a", "b", "c", "d"], () => picks[i++]!)).toEqual(["c", "b", "a", "d"]);
  });
});
