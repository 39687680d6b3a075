import type { WordGridData } from "../Scripts/Level/word";

/** The graduation song on 8 × 8 cells: 9 lines, slots 6, 9 empty. */
export const GRID_615: WordGridData = {
  level: 615,
  cols: 8,
  rows: 8,
  lines: [
    { slot: 0, path: [48, 49, 50, 51, 52, 53, 54, 55], text: "再见了亲爱的同学" },
    { slot: 1, path: [24, 25, 26, 27, 28, 29, 30], text: "教室里的读书声" },
    { slot: 2, path: [7, 15, 23, 31, 39, 38], text: "操场上的笑声" },
    { slot: 3, path: [40, 41, 42, 43, 44, 45, 46, 47], text: "黑板上写满了梦想" },
    { slot: 4, path: [16, 17, 18, 19, 20, 21, 22], text: "课桌里藏着秘密" },
    { slot: 5, path: [0, 1, 2, 3, 4, 5, 6], text: "那年夏天蝉在叫" },
    { slot: 7, path: [32, 33, 34, 35, 36, 37], text: "我们说好不哭" },
    { slot: 8, path: [56, 57, 58, 59, 60, 61, 62, 63], text: "未来的路一起加油" },
    { slot: 10, path: [8, 9, 10, 11, 12, 13, 14], text: "毕业照里的我们" },
  ],
};
