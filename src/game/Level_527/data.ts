import type { WordPathData } from "../Scripts/Level/word";

/** A spring afternoon on 6 × 11 cells; four long lines wind through the rows. Its cells keep a numbering along the lines. */
export const WORD_527: WordPathData = {
  level: 527,
  cols: 6,
  rows: 11,
  wordIndex: "trace",
  lines: [
    { path: [0, 1, 2, 3, 4, 5, 11, 10, 9, 8, 7, 6, 12, 13, 14], text: "春天的风轻轻吹过山坡开满了小花", clip: "527_0" },
    {
      path: [48, 49, 50, 51, 52, 53, 59, 58, 57, 56, 55, 54, 60, 61, 62, 63, 64, 65],
      text: "我背着书包走在放学回家的那条小路上呀",
      clip: "527_1",
    },
    {
      path: [34, 33, 32, 31, 30, 36, 37, 38, 39, 40, 41, 47, 46, 45, 44, 43, 42],
      text: "妈妈做的饭菜香味远远飘出了厨房窗口",
      clip: "527_2",
    },
    {
      path: [15, 16, 17, 23, 22, 21, 20, 19, 18, 24, 25, 26, 27, 28, 29, 35],
      text: "晚上抬头数星星一颗两颗三颗四五颗",
      clip: "527_3",
    },
  ],
};
