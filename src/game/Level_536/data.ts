import type { WordPathData } from "../Scripts/Level/word";

/** A cat's day on 7 × 6 cells, one line a row. */
export const WORD_536: WordPathData = {
  level: 536,
  cols: 7,
  rows: 6,
  lines: [
    { path: [0, 1, 2, 3, 4, 5, 6], text: "小猫咪在晒太阳", clip: "536_0" },
    { path: [7, 8, 9, 10, 11, 12, 13], text: "尾巴摇来又摇去", clip: "536_1" },
    { path: [14, 15, 16, 17, 18, 19, 20], text: "小鱼干放在碗里", clip: "536_2" },
    { path: [21, 22, 23, 24, 25, 26, 27], text: "一口一口吃光光", clip: "536_3" },
    { path: [28, 29, 30, 31, 32, 33, 34], text: "吃饱伸个大懒腰", clip: "536_4" },
    { path: [35, 36, 37, 38, 39, 40, 41], text: "喵喵喵喵睡着了", clip: "536_5" },
  ],
};
