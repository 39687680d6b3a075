/*
 * Holds the shipped level data and bundles against tables of expected facts written out by hand.
 * Each table row becomes a suite of its own: the authored data is turned into a playable board,
 * and the tests then compare its grid, line lengths, texts and clips with the row. Word-path
 * levels go straight to a board, while word grids first become script tables and are read back
 * from those. Changing a level's data therefore means changing its row here too, unless the change
 * leaves these facts alone.
 */
import { describe, expect, it } from "vitest";
import type { BundleContent } from "../../../../engine/assets";
import bundle520 from "../../../Level_520/bundle";
import { WORD_520 } from "../../../Level_520/data";
import bundle525 from "../../../Level_525/bundle";
import { WORD_525 } from "../../../Level_525/data";
import bundle527 from "../../../Level_527/bundle";
import { WORD_527 } from "../../../Level_527/data";
import bundle533 from "../../../Level_533/bundle";
import { WORD_533 } from "../../../Level_533/data";
import bundle536 from "../../../Level_536/bundle";
import { WORD_536 } from "../../../Level_536/data";
import bundle545 from "../../../Level_545/bundle";
import { WORD_545 } from "../../../Level_545/data";
import bundle588 from "../../../Level_588/bundle";
import { WORD_588 } from "../../../Level_588/data";
import bundle597 from "../../../Level_597/bundle";
import { WORD_597 } from "../../../Level_597/data";
import bundle599 from "../../../Level_599/bundle";
import { WORD_599 } from "../../../Level_599/data";
import bundle600 from "../../../Level_600/bundle";
import { WORD_600 } from "../../../Level_600/data";
import bundle601 from "../../../Level_601/bundle";
import { WORD_601 } from "../../../Level_601/data";
import bundle604 from "../../../Level_604/bundle";
import { WORD_604 } from "../../../Level_604/data";
import bundle605 from "../../../Level_605/bundle";
import { WORD_605 } from "../../../Level_605/data";
import bundle615 from "../../../Level_615/bundle";
import { GRID_615 } from "../../../Level_615/data";
import bundle620 from "../../../Level_620/bundle";
import { GRID_620 } from "../../../Level_620/data";
import bundle622 from "../../../Level_622/bundle";
import { GRID_622 } from "../../../Level_622/data";
import bundle633 from "../../../Level_633/bundle";
import { GRID_633 } from "../../../Level_633/data";
import bundle637 from "../../../Level_637/bundle";
import { GRID_637 } from "../../../Level_637/data";
import bundle649 from "../../../Level_649/bundle";
import { GRID_649 } from "../../../Level_649/data";
import { boardFaults, boardOf, lineText, type WordPathData } from "./board";
import { gridBoardOf, gridFaults, gridNodeSize, gridTablesOf, type WordGridData } from "./grid";
import { lineClipFaults } from "./judge";

// Every word-path board as shipped: grid, the cells of each line, the clips.
const BOARDS: [WordPathData, string, number[], string[], BundleContent][] = [
  [WORD_545, "5 × 6", [10, 5, 5, 5, 5], ["545_0", "545_1", "545_2", "545_3", "545_4"], bundle545],
  [WORD_536, "7 × 6", [7, 7, 7, 7, 7, 7], ["536_0", "536_1", "536_2", "536_3", "536_4", "536_5"], bundle536],
  [WORD_527, "6 × 11", [15, 18, 17, 16], ["527_0", "527_1", "527_2", "527_3"], bundle527],
  [WORD_525, "9 × 6", [12, 15, 15, 12], ["525_0", "525_1", "525_2", "525_3"], bundle525],
  [WORD_520, "7 × 4", [7, 7, 7, 7], ["520_3", "520_2", "520_4", "520_1"], bundle520],
  [
    WORD_533,
    "8 × 10",
    [13, 10, 9, 9, 8, 11, 8, 12],
    ["533_0", "533_1", "533_2", "533_3", "533_4", "533_5", "533_6", "533_7"],
    bundle533,
  ],
  [WORD_605, "6 × 9", [3, 16, 7, 7, 21], ["605_0", "605_1", "605_2", "605_3", "605_4"], bundle605],
  [
    WORD_604,
    "7 × 9",
    [8, 8, 11, 13, 6, 6, 11],
    ["604_0", "604_1", "604_2", "604_3", "604_4", "604_5", "604_6"],
    bundle604,
  ],
  [WORD_601, "5 × 8", [10, 10, 10, 10], ["601_0", "601_1", "601_2", "601_3"], bundle601],
  [WORD_599, "5 × 7", [5, 10, 3, 3, 7, 7], ["599_0", "599_1", "599_2", "599_3", "599_4", "599_5"], bundle599],
  [WORD_597, "6 × 6", [6, 6, 6, 6, 12], ["597_0", "597_1", "597_2", "597_3", "597_4"], bundle597],
  [WORD_600, "5 × 5", [5, 5, 5, 5, 5], ["600_0", "600_1", "600_2", "600_3", "600_4"], bundle600],
  [WORD_588, "6 × 6", [6, 7, 8, 9, 6], ["588_0", "588_1", "588_2", "588_3", "588_4"], bundle588],
];

// The tuples become objects because the `$level` in the suite title is filled in from a property
// of that name.
describe.each(
  BOARDS.map(([data, grid, lengths, clips, bundle]) => ({ level: data.level, data, grid, lengths, clips, bundle })),
)("the board of level $level", ({ data, grid, lengths, clips, bundle }) => {
  // Built once while the suites are collected and shared by the tests below, which only read it.
  const board = boardOf(data);

  it("is covered exactly by its lines, each step to a neighbouring cell", () => {
    // Comparing with an empty list, not a flag, makes a failure print the fault sentences
    // themselves.
    expect(boardFaults(board)).toEqual([]);
  });

  it(`is ${grid} with lines of ${lengths.join(", ")} cells, sung by ${clips.join(", ")}`, () => {
    expect(`${data.cols} × ${data.rows}`).toBe(grid);
    expect(data.lines.map((l) => l.path.length)).toEqual(lengths);
    // The clips are compared in line order, which need not be numeric: the first line of 520 is
    // sung by 520_3.
    expect(data.lines.map((l) => l.clip)).toEqual(clips);
  });

  it("ships exactly one clip per line, each at least as long as the right blink", () => {
    expect(lineClipFaults(clips, bundle.clips ?? {})).toEqual([]);
    // Bundle keys carry a "sound/" prefix that the authored names lack. Both sides are sorted
    // because key order means nothing here, and comparing whole lists catches a surplus clip as
    // well as a missing one.
    expect(Object.keys(bundle.clips ?? {}).sort()).toEqual(clips.map((c) => `sound/${c}`).sort());
  });

  it("reads each line's text along its cells, one letter a cell", () => {
    data.lines.forEach((line, k) => {
      expect(lineText(board, k + 1)).toBe(typeof line.text === "string" ? line.text : line.text.join(""));
      // The comparison above cannot notice a text shorter than its path, since the cells left over
      // hold "" and vanish when joined. Counting the letters against the cells does.
      expect(Array.from(typeof line.text === "string" ? line.text : line.text)).toHaveLength(line.path.length);
    });
  });
});

describe("numberings kept from older boards", () => {
  it("527 numbers its cells along the lines, not by place", () => {
    const rows = boardOf(WORD_527).gameData;
    expect(rows.some((r, i) => r.wordIndex !== i)).toBe(true);
    expect(rows[48]!.wordIndex).toBe(15);
  });

  it("533 has two tilde cells, both in its first line", () => {
    const b = boardOf(WORD_533);
    const tildes = b.gameData.flatMap((r, i) => (r.wordDec === "~" ? [i] : []));
    expect(tildes).toHaveLength(2);
    // `every` is true for an empty list, so this line proves something only because the count of
    // two is checked first.
    expect(tildes.every((i) => b.gameData[i]!.color === 1)).toBe(true);
  });
});

// Every word grid as shipped: grid, node size, the cells of each used slot, the empty slots.
const GRIDS: [WordGridData, string, string, string, number[], BundleContent][] = [
  [GRID_615, "8 × 8", "694 × 687", "0: 8, 1: 7, 2: 6, 3: 8, 4: 7, 5: 7, 7: 6, 8: 8, 10: 7", [6, 9], bundle615],
  [GRID_620, "7 × 8", "607 × 687", "0: 3, 1: 5, 2: 9, 4: 9, 5: 7, 7: 8, 8: 8, 10: 7", [3, 6, 9], bundle620],
  [GRID_622, "6 × 7", "520 × 601", "0: 7, 1: 5, 3: 6, 4: 5, 5: 4, 7: 5, 8: 6, 10: 4", [2, 6, 9], bundle622],
  [GRID_633, "5 × 8", "433 × 687", "0: 8, 4: 8, 5: 8, 7: 8, 8: 8", [1, 2, 3, 6, 9, 10], bundle633],
  [GRID_637, "6 × 7", "520 × 601", "0: 5, 1: 4, 2: 4, 4: 5, 5: 8, 7: 8, 8: 8", [3, 6, 9, 10], bundle637],
  [GRID_649, "4 × 5", "346 × 429", "0: 4, 1: 4, 2: 4, 3: 4, 4: 4", [5, 6, 7, 8, 9, 10], bundle649],
];

describe.each(
  GRIDS.map(([data, grid, size, slots, empty, bundle]) => ({
    level: data.level,
    data,
    grid,
    size,
    slots,
    empty,
    bundle,
  })),
)("the grid of level $level", ({ data, grid, size, slots, empty, bundle }) => {
  const tables = gridTablesOf(data);
  // The board is read back from the joined row labels, not from the authored lines, so the tests
  // below also cover the joining and splitting of those labels.
  const board = gridBoardOf(tables);

  it("is covered exactly by its lines, each step to a neighbouring cell, and keeps the grid's own rules", () => {
    // Grids keep a slot for each of 11 colours, used or not, so empty lines must be allowed here.
    // The second check covers what a board no longer shows: the row labels, the slot count,
    // `hasNoneArr` and the minimum of three cells a line.
    expect(boardFaults(board, { emptyLines: true })).toEqual([]);
    expect(gridFaults(tables)).toEqual([]);
  });

  it(`is ${grid} on a node of ${size}, with slots ${slots} and slots ${empty.join(", ")} empty`, () => {
    expect(`${data.cols} × ${data.rows}`).toBe(grid);
    // For 8 × 8 the width is 85 × 8 + 2 × 7 = 694 and the height 85 × 8 + 1 × 7 = 687.
    expect(gridNodeSize(data.cols, data.rows).join(" × ")).toBe(size);
    // Mapping and dropping happen in one pass so that k stays the true slot number; filtering
    // first would renumber the slots after a gap.
    const used = tables.AllSucArr.flatMap((path, k) => (path.length ? [`${k}: ${path.length}`] : []));
    expect(used.join(", ")).toBe(slots);
    expect(tables.AllSucArr.flatMap((path, k) => (path.length ? [] : [k]))).toEqual(empty);
    expect(tables.hasNoneArr).toBe(empty.length);
  });

  it("ships the clip of every used slot and none of an empty one, each at least as long as the right blink", () => {
    const clips = data.lines.map((l) => `${data.level}_${l.slot}`);
    expect(lineClipFaults(clips, bundle.clips ?? {})).toEqual([]);
    const spare = (data.spareClips ?? []).map((c) => `sound/${c}`);
    expect(Object.keys(bundle.clips ?? {}).sort()).toEqual([...clips.map((c) => `sound/${c}`), ...spare].sort());
    // The list comparison would accept an empty slot's clip if the data declared it as a spare;
    // this rules that out.
    for (const k of empty) expect(bundle.clips?.[`sound/${data.level}_${k}`]).toBeUndefined();
  });

  it("reads each line's text along its cells, and every cell's colour is its slot's", () => {
    for (const line of data.lines) expect(lineText(board, line.slot + 1)).toBe(line.text);
    board.gameData.forEach((row, i) => {
      // Checks the opposite direction, from the cell to its slot. The message names the cell, as
      // the loop would otherwise hide which one failed.
      expect(tables.AllSucArr[row.color - 1], `cell ${i}`).toContain(i);
    });
  });
});

describe("the word grid's tables", () => {
  it("633 ships four more clips named after lines, beside its five line clips", () => {
    // The bundle comparison above takes its spares from the same data and would accept any number
    // of them, so the count is fixed here.
    expect(GRID_633.spareClips).toHaveLength(4);
  });
});
