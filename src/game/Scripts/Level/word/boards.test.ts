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
import { boardFaults, boardOf, lineText, type WordPathData } from "./board";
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
];

describe.each(
  BOARDS.map(([data, grid, lengths, clips, bundle]) => ({ level: data.level, data, grid, lengths, clips, bundle })),
)("the board of level $level", ({ data, grid, lengths, clips, bundle }) => {
  const board = boardOf(data);

  it("is covered exactly by its lines, each step to a neighbouring cell", () => {
    expect(boardFaults(board)).toEqual([]);
  });

  it(`is ${grid} with lines of ${lengths.join(", ")} cells, sung by ${clips.join(", ")}`, () => {
    expect(`${data.cols} × ${data.rows}`).toBe(grid);
    expect(data.lines.map((l) => l.path.length)).toEqual(lengths);
    expect(data.lines.map((l) => l.clip)).toEqual(clips);
  });

  it("ships exactly one clip per line, each at least as long as the right blink", () => {
    expect(lineClipFaults(clips, bundle.clips ?? {})).toEqual([]);
    expect(Object.keys(bundle.clips ?? {}).sort()).toEqual(clips.map((c) => `sound/${c}`).sort());
  });

  it("reads each line's text along its cells, one letter a cell", () => {
    data.lines.forEach((line, k) => {
      expect(lineText(board, k + 1)).toBe(typeof line.text === "string" ? line.text : line.text.join(""));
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
    expect(tildes.every((i) => b.gameData[i]!.color === 1)).toBe(true);
  });
});
