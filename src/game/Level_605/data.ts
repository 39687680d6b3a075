import type { WordPathData } from "../Scripts/Level/word";

/** The seaside song on 6 × 9 cells: five lines, the first three Latin words, the last winding up and down the board; its panel shows from the start. */
export const WORD_605: WordPathData = {
  level: 605,
  cols: 6,
  rows: 9,
  lines: [
    { path: [45, 46, 47], text: ["go", "go", "go"], clip: "605_0" },
    {
      path: [0, 6, 12, 18, 24, 30, 36, 42, 48, 49, 43, 37, 31, 25, 19, 13],
      text: "我们一起去海边看日出再看满天晚霞",
      clip: "605_1",
    },
    { path: [7, 1, 2, 8, 14, 20, 26], text: "浪花一朵朵跳舞", clip: "605_2" },
    { path: [32, 38, 44, 50, 51, 52, 53], text: "沙滩上留下脚印", clip: "605_3" },
    {
      path: [3, 9, 15, 21, 27, 33, 39, 40, 34, 28, 22, 16, 10, 4, 5, 11, 17, 23, 29, 35, 41],
      text: "夏天的风吹呀吹吹走了所有烦恼我们笑啊笑哈哈",
      clip: "605_4",
    },
  ],
};
