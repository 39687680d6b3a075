import type { WordGridData } from "../Scripts/Level/word";

/** The four-seasons song on 4 × 5 cells: 5 lines, slots 5, 6, 7, 8, 9, 10 empty. */
export const GRID_649: WordGridData = {
  level: 649,
  cols: 4,
  rows: 5,
  lines: [
    { slot: 0, path: [0, 1, 2, 3], text: "春暖花开" },
    { slot: 1, path: [4, 5, 6, 10], text: "夏日炎炎" },
    { slot: 2, path: [7, 11, 15, 19], text: "秋高气爽" },
    { slot: 3, path: [8, 9, 13, 12], text: "冬雪飘飘" },
    { slot: 4, path: [14, 18, 17, 16], text: "一年四季" },
  ],
};
