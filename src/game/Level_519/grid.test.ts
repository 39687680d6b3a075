/*
 * Checks the cell bookkeeping of the grid level on plain state objects, without starting a game.
 * The first group follows cells through sweep, drop and release, comparing both the returned lists
 * and the state changed in place. The second checks the footprint arithmetic and the fit rule on
 * tables of numbers.
 */
import { describe, expect, it } from "vitest";
import { allLit, fits, footprintCount, type GridState, releaseAll, settle, sweepCells } from "./grid";

const CELLS = ["a", "b", "c", "d"];
const covering =
  (...names: string[]) =>
  (c: string) =>
    names.includes(c);

describe("grid lighting: the cells an item takes and lets go", () => {
  it.each([
    // [what, held before, stable before, covered now, lit, dark, held after]
    ["free cells under the item are taken in box order", {}, [], ["c", "a"], ["a", "c"], [], ["a", "c"]],
    ["a cell another item held at the last drop is left alone", { y: ["b"] }, ["b"], ["a", "b"], ["a"], [], ["a"]],
    ["cells the item moved off go dark", { x: ["a", "b"] }, ["a", "b"], ["b"], [], ["a"], ["b"]],
    ["a cell another item holds is never released by this one", { y: ["c"] }, ["c"], [], [], [], []],
  ] as const)("%s", (_what, held, stable, covered, lit, dark, after) => {
    // sweepCells pushes into and splices the held arrays in place, so each case works on its own
    // copy and leaves the table's rows as written.
    const s: GridState = { held: structuredClone(held) as Record<string, string[]>, stable: [...stable] };
    const out = sweepCells(s, "x", CELLS, covering(...covered));
    expect(out).toEqual({ lit, dark });
    // The last row expects [] and not undefined, because a sweep creates the item's entry even
    // when it takes nothing.
    expect(s.held.x).toEqual(after);
  });

  it("a released cell leaves the stable cells; a drop makes every held cell stable, in the items' order", () => {
    const s: GridState = { held: { x: ["a", "b"], y: ["d"] }, stable: ["a", "b", "d"] };
    sweepCells(s, "x", CELLS, covering("b"));
    expect(s.stable).toEqual(["b", "d"]);
    // y comes first in the order given, so its d leads, although x is the first key of held.
    settle(s, ["y", "x"]);
    expect(s.stable).toEqual(["d", "b"]);
  });

  it("an item used up lets all its cells go; the box is lit only while every cell is held", () => {
    const s: GridState = { held: { x: ["a", "b"], y: ["c", "d"] }, stable: ["a", "b", "c", "d"] };
    expect(allLit(s, CELLS)).toBe(true);
    expect(releaseAll(s, "x")).toEqual(["a", "b"]);
    expect(s).toEqual({ held: { x: [], y: ["c", "d"] }, stable: ["c", "d"] });
    expect(allLit(s, CELLS)).toBe(false);
  });
});

describe("grid lighting: footprints and the fit", () => {
  // Each side is rounded up to whole cells of 89: 90 × 300 gives ceil(1.01) × ceil(3.37) = 2 × 4 =
  // 8, while a side of exactly 89 still counts as one.
  it.each([
    [89, 89, 1],
    [90, 300, 8],
    [40, 500, 6],
    [170, 170, 4],
    [88, 170, 2],
    [170, 220, 6],
  ])("%i × %i needs %i cells", (w, h, n) => {
    expect(footprintCount(w, h)).toBe(n);
  });

  it.each([
    [4, 4, false, false, true],
    [5, 4, false, false, true],
    [3, 4, false, false, false],
    [4, 4, true, false, false],
    [4, 4, false, true, false],
  ])("holding %i of %i, overlapping %s, over the block %s: fits %s", (held, need, overlap, blocked, ok) => {
    expect(fits(held, need, overlap, blocked)).toBe(ok);
  });
});
