import type { WordGridData } from "../Scripts/Level/word";

/** The foodie's song on 7 × 8 cells: 8 lines, slots 3, 6, 9 empty. */
export const GRID_620: WordGridData = {
  level: 620,
  cols: 7,
  rows: 8,
  lines: [
    { slot: 0, path: [35, 42, 49], text: "吃饭啦" },
    { slot: 1, path: [21, 22, 23, 24, 25], text: "火锅咕嘟嘟" },
    { slot: 2, path: [36, 37, 38, 39, 40, 47, 46, 45, 44], text: "烤串一串又一串真香" },
    { slot: 4, path: [14, 15, 16, 17, 18, 19, 20, 27, 26], text: "奶茶要加珍珠加椰果" },
    { slot: 5, path: [0, 1, 2, 3, 4, 5, 6], text: "早上吃包子豆浆" },
    { slot: 7, path: [28, 29, 30, 31, 32, 33, 34, 41], text: "中午来碗牛肉拉面" },
    { slot: 8, path: [43, 50, 51, 52, 53, 54, 55, 48], text: "晚上小龙虾配可乐" },
    { slot: 10, path: [7, 8, 9, 10, 11, 12, 13], text: "减肥明天再说吧" },
  ],
};
