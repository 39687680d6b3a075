import type { WordPathData } from "../Scripts/Level/word";

/** A little love song on 7 × 4 cells, one line a row; the clips were recorded out of order. */
export const WORD_520: WordPathData = {
  level: 520,
  cols: 7,
  rows: 4,
  lines: [
    { path: [0, 1, 2, 3, 4, 5, 6], text: "月亮悄悄爬上窗", clip: "520_3" },
    { path: [7, 8, 9, 10, 11, 12, 13], text: "我把心事写成歌", clip: "520_2" },
    { path: [14, 15, 16, 17, 18, 19, 20], text: "风吹过你的发梢", clip: "520_4" },
    { path: [21, 22, 23, 24, 25, 26, 27], text: "五二零我爱你呀", clip: "520_1" },
  ],
};
