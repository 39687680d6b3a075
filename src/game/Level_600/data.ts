import type { WordPathData } from "../Scripts/Level/word";

/** The laughing meme on 5 × 5 cells: five rows of laughter in three sounds; no hint panel, the answer is the overlay alone. */
export const WORD_600: WordPathData = {
  level: 600,
  cols: 5,
  rows: 5,
  lines: [
    { path: [0, 1, 2, 3, 4], text: "哈哈哈嘿哟", clip: "600_0" },
    { path: [5, 6, 7, 8, 9], text: "哈嘿哟哈嘿", clip: "600_1" },
    { path: [10, 11, 12, 13, 14], text: "哈哟嘿哈哈", clip: "600_2" },
    { path: [15, 16, 17, 18, 19], text: "嘿哈哈哟嘿", clip: "600_3" },
    { path: [20, 21, 22, 23, 24], text: "哟嘿哟嘿哈", clip: "600_4" },
  ],
};
