import type { WordPathData } from "../Scripts/Level/word";

/** The counting rhyme on 5 × 7 cells: six lines, two of them only three cells; its panel shows from the start. */
export const WORD_599: WordPathData = {
  level: 599,
  cols: 5,
  rows: 7,
  lines: [
    { path: [0, 5, 10, 15, 20], text: "一二三四五", clip: "599_0" },
    { path: [1, 2, 3, 4, 9, 14, 19, 24, 29, 34], text: "上山打老虎老虎没打到", clip: "599_1" },
    { path: [6, 7, 8], text: "小松鼠", clip: "599_2" },
    { path: [11, 12, 13], text: "有几只", clip: "599_3" },
    { path: [18, 17, 16, 21, 22, 23, 28], text: "我来数呀数一数", clip: "599_4" },
    { path: [33, 32, 31, 30, 25, 26, 27], text: "一只两只三四五", clip: "599_5" },
  ],
};
