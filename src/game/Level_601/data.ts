import type { WordPathData } from "../Scripts/Level/word";

/** The little-star song on 5 × 8 cells: four lines of ten, each along a row and back along the next. */
export const WORD_601: WordPathData = {
  level: 601,
  cols: 5,
  rows: 8,
  lines: [
    { path: [0, 1, 2, 3, 4, 9, 8, 7, 6, 5], text: "小星星亮晶晶挂在天上", clip: "601_0" },
    { path: [14, 13, 12, 11, 10, 15, 16, 17, 18, 19], text: "好像许多小眼睛在眨呀", clip: "601_1" },
    { path: [20, 21, 22, 23, 24, 29, 28, 27, 26, 25], text: "月亮婆婆笑眯眯看着我", clip: "601_2" },
    {
      path: [30, 31, 32, 33, 34, 39, 38, 37, 36, 35],
      text: ["晚", "安", "bye", "小", "朋", "友", "梦", "里", "见", "哦"],
      clip: "601_3",
    },
  ],
};
