import type { WordPathData } from "../Scripts/Level/word";

/** A worker's morning on 5 × 6 cells: the first line runs out along the top row and back along the second. */
export const WORD_545: WordPathData = {
  level: 545,
  cols: 5,
  rows: 6,
  lines: [
    { path: [0, 1, 2, 3, 4, 9, 8, 7, 6, 5], text: "每天早起上班路上堵车", clip: "545_0" },
    { path: [10, 11, 12, 13, 14], text: "打工人加油", clip: "545_1" },
    { path: [15, 16, 17, 18, 19], text: "咖啡续一杯", clip: "545_2" },
    { path: [20, 21, 22, 23, 24], text: "摸鱼不可取", clip: "545_3" },
    { path: [25, 26, 27, 28, 29], text: "下班冲冲冲", clip: "545_4" },
  ],
};
