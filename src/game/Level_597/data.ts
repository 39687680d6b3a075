import type { WordPathData } from "../Scripts/Level/word";

/** The turnip song on 6 × 6 cells: four rows, then a fifth line out along row five and back along row six. */
export const WORD_597: WordPathData = {
  level: 597,
  cols: 6,
  rows: 6,
  lines: [
    { path: [0, 1, 2, 3, 4, 5], text: "拔萝卜拔萝卜", clip: "597_0" },
    { path: [6, 7, 8, 9, 10, 11], text: "嘿哟嘿哟用力", clip: "597_1" },
    { path: [12, 13, 14, 15, 16, 17], text: "老太婆快快来", clip: "597_2" },
    { path: [18, 19, 20, 21, 22, 23], text: "小姑娘快快来", clip: "597_3" },
    { path: [24, 25, 26, 27, 28, 29, 35, 34, 33, 32, 31, 30], text: "大萝卜大萝卜终于拔出来了", clip: "597_4" },
  ],
};
