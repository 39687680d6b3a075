/*
 * Tests the word grid's script tables on a 3 × 3 grid with three used slots. Authored lines are
 * written into row labels and colours, split back into cells, and read along their paths again, so
 * both directions must agree. The last test damages a copy of the tables to see the grid's own
 * rules reported.
 */
import { describe, expect, it } from "vitest";
import { boardFaults, lineText } from "./board";
import {
  gridBoardOf,
  gridFaults,
  gridGameData,
  gridNodeSize,
  gridSoundOf,
  gridTablesOf,
  type WordGridData,
} from "./grid";

// Three lines on 3 × 3, slots 0, 2 and 10: eight slots stay empty.
const SMALL: WordGridData = {
  level: 900,
  cols: 3,
  rows: 3,
  lines: [
    { slot: 0, path: [0, 1, 2], text: "一二三" },
    { slot: 2, path: [5, 4, 3], text: "四五六" },
    { slot: 10, path: [6, 7, 8], text: "七八九" },
  ],
};

describe("a word grid's tables", () => {
  const t = gridTablesOf(SMALL);

  it("write each row's characters between single blanks with their slots' colours, and keep 11 slots", () => {
    expect(t.itemListSize).toEqual([3, 3]);
    // Colours are slot + 1, so slots 0, 2 and 10 give 1, 3 and 11.
    expect(t.itemData).toEqual([
      { label: "一 二 三", colorArr: [1, 1, 1] },
      { label: "六 五 四", colorArr: [3, 3, 3] },
      { label: "七 八 九", colorArr: [11, 11, 11] },
    ]);
    expect(t.AllSucArr).toHaveLength(11);
    expect(t.AllSucArr[2]).toEqual([5, 4, 3]);
    expect(t.hasNoneArr).toBe(8);
    expect(gridFaults(t)).toEqual([]);
    expect(boardFaults(gridBoardOf(t), { emptyLines: true })).toEqual([]);
  });

  it("split back into cells in cell order, each line reading its text along its path", () => {
    const rows = gridGameData(t);
    expect(rows.map((r) => r.wordDec).join("")).toBe("一二三六五四七八九");
    expect(rows.map((r) => r.color)).toEqual([1, 1, 1, 3, 3, 3, 11, 11, 11]);
    expect(lineText(gridBoardOf(t), 3)).toBe("四五六");
  });

  it("key every slot's clip by level and slot, used or not", () => {
    expect(gridSoundOf(900).map((s) => s.soundkey)).toEqual(Array.from({ length: 11 }, (_, k) => `900_${k}`));
  });

  it.each([
    [8, 8, [694, 687]],
    [4, 5, [346, 429]],
    [5, 8, [433, 687]],
  ] as const)("a grid of %i × %i stands on a node of %j", (cols, rows, size) => {
    expect(gridNodeSize(cols, rows)).toEqual(size);
  });

  it("catch a row that does not split into C characters, a miscounted empty slot and a short line", () => {
    // The label "一二 三" splits into two pieces where three are needed; the other changes are
    // independent of it.
    const bad = {
      ...t,
      itemData: [{ label: "一二 三", colorArr: [1, 1] }, ...t.itemData.slice(1)],
      AllSucArr: [[0, 1], ...t.AllSucArr.slice(1)],
      hasNoneArr: 7,
    };
    // The full list is compared, so the order matters: rows first, then the empty-slot count, then
    // short lines.
    expect(gridFaults(bad)).toEqual([
      'row 0 reads "一二 三"',
      "row 0 has 2 colours",
      "8 empty slots, hasNoneArr 7",
      "slot 0 has 2 cells",
    ]);
  });
});
