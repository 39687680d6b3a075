import type { WordGridData } from "../Scripts/Level/word";

/** The cat song on 6 × 7 cells: 8 lines, slots 2, 6, 9 empty. */
export const GRID_622: WordGridData = {
  level: 622,
  cols: 6,
  rows: 7,
  lines: [
    { slot: 0, path: [30, 36, 37, 38, 39, 40, 41], text: "小猫咪喵喵喵叫" },
    { slot: 1, path: [0, 6, 12, 18, 24], text: "晒太阳真好" },
    { slot: 3, path: [1, 7, 13, 19, 25, 31], text: "追着毛线球跑" },
    { slot: 4, path: [2, 8, 14, 20, 26], text: "吃小鱼干呀" },
    { slot: 5, path: [9, 15, 21, 27], text: "喵星来客" },
    { slot: 7, path: [3, 4, 10, 16, 22], text: "蹭蹭你的手" },
    { slot: 8, path: [5, 11, 17, 23, 29, 35], text: "打个哈欠伸腰" },
    { slot: 10, path: [32, 33, 34, 28], text: "晚安猫咪" },
  ],
};
