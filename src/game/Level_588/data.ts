import type { WordPathData } from "../Scripts/Level/word";

/** The little-rabbit song on 6 × 6 cells: five winding lines on 6 × 6. */
export const WORD_588: WordPathData = {
  level: 588,
  cols: 6,
  rows: 6,
  lines: [
    { path: [9, 15, 21, 20, 26, 32], text: "小兔子乖乖啊", clip: "588_0" },
    { path: [10, 16, 22, 28, 27, 33, 34], text: "把门儿快快开开", clip: "588_1" },
    { path: [3, 4, 5, 11, 17, 23, 29, 35], text: "快点开开我要进来", clip: "588_2" },
    { path: [0, 6, 12, 18, 24, 30, 31, 25, 19], text: "不开不开我不开门呀", clip: "588_3" },
    { path: [1, 7, 13, 14, 8, 2], text: "妈妈还没回来", clip: "588_4" },
  ],
};
