/*
 * Checks the packing arithmetic on small frames, from footprint sizes through covered and lit
 * cells to the record an interrupted drag restores. Most cases build a fresh frame, so cells taken
 * in one never reach another; the nearest-cell group shares one because it only reads it. Cell
 * lists are compared in order: footprints and highlights must come out ascending by index, while a
 * frame's taken cells stay in the order they were taken.
 */
import { describe, expect, it } from "vitest";
import {
  blockOffset,
  candidateCells,
  cellCentre,
  fitsAt,
  footprintCells,
  footprintOf,
  GirdData,
  highlightAt,
  ItemData,
  nearestCell,
  putBack,
  takenState,
} from "./grid";

// A 5 × 3 frame, as the make-up and cat frames are:
//    0  1  2  3  4
//    5  6  7  8  9
//   10 11 12 13 14
const frame = (hidden: number[] = [], taken: number[] = []) => {
  const g = new GirdData(5, 3, hidden);
  g.install(taken);
  return g;
};

// The pairs sit on both sides of a cell boundary. In 90-unit cells a width of 89 gives floor(0.98)
// + 1 = 1, while 90 gives 1 + 1 = 2; a height of 180 gives 3 rows.
describe("footprint sizes", () => {
  it.each([
    [89, 60, 90, [1, 1]],
    [90, 60, 90, [2, 1]],
    [179, 180, 90, [2, 3]],
    [80, 190, 90, [1, 3]],
    [80, 170, 90, [1, 2]],
    [113, 114, 114, [1, 2]],
  ])("%i × %i in a %i-unit frame takes %j", (w, h, cell, want) => {
    expect(footprintOf(w, h, cell)).toEqual(want);
  });
});

// A 3 × 1 block at anchor 9 wants columns 4, 5 and 6 of a five-column row. Only column 4 exists;
// without the column check the others would become cells 10 and 11, at the start of the row below.
describe("the cells a footprint covers, from its bottom-left cell to the right and upwards", () => {
  it.each([
    ["bottom-left corner", 10, 2, 2, [5, 6, 10, 11]],
    ["bottom-right corner, sticking out right", 14, 2, 2, [9, 14]],
    ["top-left corner, sticking out above", 0, 2, 2, [0, 1]],
    ["top-right corner, out on both sides", 4, 2, 2, [4]],
    ["left edge", 5, 1, 3, [0, 5]],
    ["right edge, never wrapping to the next row", 9, 3, 1, [9]],
    ["top edge", 2, 3, 2, [2, 3, 4]],
    ["bottom edge", 12, 2, 1, [12, 13]],
    ["the middle", 7, 2, 2, [2, 3, 7, 8]],
    ["a whole column", 12, 1, 3, [2, 7, 12]],
  ])("%s (anchor %i, %i × %i)", (_where, anchor, cols, rows, want) => {
    expect(footprintCells(frame(), anchor, cols, rows)).toEqual(want);
  });
});

// A block fits only if the cells left after filtering number its columns × rows. A 2 × 2 at 11
// covers 6, 7, 11 and 12; with 7 taken, three of four remain, so they light but do not fit. Hidden
// cells and cells off the frame lower the count in the same way.
describe("what a drag over a cell lights", () => {
  it.each([
    ["a free place", [], [], 6, [2, 1], [6, 7], true],
    ["a 2 × 1 whose right-hand cell is taken: its anchor alone, red", [], [7], 6, [2, 1], [6], false],
    ["an overlap in the middle of a block", [], [7], 11, [2, 2], [6, 11, 12], false],
    ["sticking out to the right: the inside cells, red", [], [], 13, [3, 1], [13, 14], false],
    ["sticking out above", [], [], 6, [1, 3], [1, 6], false],
    ["a hidden cell inside the block is dropped", [4], [], 8, [2, 2], [3, 8, 9], false],
    ["every cell taken: nothing", [], [6, 7], 6, [2, 1], [], false],
    [
      "the middle column of the cat's frame",
      [0, 1, 3, 4, 5, 6, 8, 9, 10, 11, 13, 14],
      [],
      12,
      [1, 3],
      [2, 7, 12],
      true,
    ],
  ])("%s", (_case, hidden, taken, anchor, [cols, rows], cells, fits) => {
    const g = frame(hidden, taken);
    const item = new ItemData(cols!, rows!);
    expect(highlightAt(g, item, anchor)).toEqual({ cells, fits });
    expect(candidateCells(g, item, anchor)).toEqual(cells);
    expect(fitsAt(g, item, anchor)).toBe(fits);
  });

  // A hidden anchor gives null, unlike a footprint whose cells are all taken, which gives an empty
  // list; fitsAt turns that null into false.
  it("a hidden anchor cell lights nothing and never fits", () => {
    const g = frame([4]);
    expect(highlightAt(g, new ItemData(1, 1), 4)).toBeNull();
    expect(fitsAt(g, new ItemData(1, 1), 4)).toBe(false);
  });
});

describe("the nearest cell", () => {
  const g = frame();
  // The list is in cell order because the search returns a position in it, which the cases read as
  // a cell index.
  const centres = Array.from({ length: 15 }, (_, i) => cellCentre(g, i));

  it.each([
    ["on a cell's centre", { x: 0, y: 0 }, 7],
    ["a little off a corner cell", { x: -170, y: 100 }, 0],
    ["far outside, below right", { x: 900, y: -900 }, 14],
    ["halfway between two cells: the lower index", { x: 45, y: 0 }, 7],
    ["where four cells meet: the lowest index", { x: -45, y: -45 }, 6],
    ["halfway between rows", { x: 180, y: 45 }, 4],
  ])("%s", (_case, point, want) => {
    expect(nearestCell(centres, point)).toBe(want);
  });

  it("no cells: none", () => {
    expect(nearestCell([], { x: 0, y: 0 })).toBeNull();
  });
});

describe("records", () => {
  // Cell 12 is new the first time and skipped the second, since each check sees the cells pushed
  // earlier in the same call.
  it("taking cells keeps the first order and never takes a cell twice", () => {
    const g = frame([], [7, 2]);
    g.install([2, 12, 7, 12]);
    expect(g.showGird).toEqual([7, 2, 12]);
  });

  it("a footprint changed in place keeps the item's cells and its packed flag", () => {
    const cat = new ItemData(3, 3);
    cat.setTotalNum(1, 2);
    cat.isinstall = true;
    cat.occupy = [7, 12];
    cat.setTotalNum(1, 3);
    expect(cat).toMatchObject({ itemWidthNum: 1, itemHeightNum: 3, itemTotalNum: 3, isinstall: true, occupy: [7, 12] });
  });

  // With 90-unit cells half a cell is 45, so 3 × 2 gives 45 × 2 = 90 right and 45 × 1 = 45 up. A
  // single cell has no offset at any cell size.
  it("a block's centre lies half a cell per extra column right and per extra row up from its anchor", () => {
    expect(blockOffset(frame(), new ItemData(3, 2))).toEqual({ x: 90, y: 45 });
    expect(blockOffset(new GirdData(2, 3, [], 114), new ItemData(1, 1))).toEqual({ x: 0, y: 0 });
  });

  it("cells are laid out row by row from the top-left, centred on the frame", () => {
    const g = frame();
    expect([0, 4, 7, 10, 14].map((i) => cellCentre(g, i))).toEqual([
      { x: -180, y: 90 },
      { x: 180, y: 90 },
      { x: 0, y: 0 },
      { x: -180, y: -90 },
      { x: 180, y: -90 },
    ]);
  });
});

describe("an item put back as it was taken", () => {
  // The compact packed on 6, 7, 11, 12 beside the brush on 3, 8; taken, its cells freed, held red over 13.
  it.each([
    ["packed", true, [6, 7, 11, 12], [3, 8, 6, 7, 11, 12]],
    ["lying beside the frame", false, [], [3, 8]],
  ] as const)(
    "%s: its record as then, a packed one's cells taken again, the other items' kept",
    (_c, packed, cells, after) => {
      const g = frame([], [3, 8]);
      const item = new ItemData(2, 2);
      item.isinstall = packed;
      item.occupy = [...cells];
      item.canInstall = packed;
      item.installPos = { x: 5, y: 6 };
      // The record has to be taken before the next line overwrites the item; it holds copies, so
      // later changes to the item cannot reach it.
      const was = takenState(item);
      Object.assign(item, { isinstall: false, occupy: [9, 13, 14], canInstall: false, installPos: { x: 1, y: 2 } });
      g.tempShowGird = [9, 13, 14];
      putBack(g, item, was);
      expect([g.showGird, g.tempShowGird]).toEqual([after, []]);
      expect(item).toMatchObject({ isinstall: packed, occupy: cells, canInstall: packed, installPos: { x: 5, y: 6 } });
    },
  );
});
