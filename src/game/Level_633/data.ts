import type { WordGridData } from "../Scripts/Level/word";

/** The rain song on 5 × 8 cells: 5 lines, slots 1, 2, 3, 6, 9, 10 empty; four more clips ship, named after lines, never played. */
export const GRID_633: WordGridData = {
  level: 633,
  cols: 5,
  rows: 8,
  lines: [
    { slot: 0, path: [22, 27, 32, 37, 38, 33, 28, 23], text: "下雨天了怎么办呢" },
    { slot: 4, path: [13, 12, 11, 10, 15, 16, 17, 18], text: "撑一把小伞去找你" },
    { slot: 5, path: [0, 1, 2, 3, 8, 7, 6, 5], text: "滴答滴答雨在下呀" },
    { slot: 7, path: [20, 25, 30, 35, 36, 31, 26, 21], text: "水坑里面跳一跳哦" },
    { slot: 8, path: [4, 9, 14, 19, 24, 29, 34, 39], text: "彩虹出来就晴天啦" },
  ],
  spareClips: ["滴答滴答", "下雨天", "小雨伞", "彩虹"],
};
