import type { WordPathData } from "../Scripts/Level/word";

/** A watermelon summer on 9 × 6 cells; the lines turn at the board's edges. */
export const WORD_525: WordPathData = {
  level: 525,
  cols: 9,
  rows: 6,
  lines: [
    { path: [0, 1, 2, 3, 4, 5, 6, 7, 8, 17, 26, 35], text: "炎热的夏天来到西瓜圆滚滚", clip: "525_0" },
    {
      path: [9, 10, 11, 12, 13, 14, 15, 16, 25, 24, 23, 22, 21, 20, 19],
      text: "切开一半是红红的瓤还有黑黑的籽",
      clip: "525_1",
    },
    {
      path: [40, 39, 38, 37, 36, 45, 46, 47, 48, 49, 50, 51, 52, 53, 44],
      text: "大口大口吃下去心里凉快得冒泡泡",
      clip: "525_2",
    },
    { path: [18, 27, 28, 29, 30, 31, 32, 33, 34, 43, 42, 41], text: "这个夏天有你陪着我真好呀", clip: "525_3" },
  ],
};
