import type { WordGridData } from "../Scripts/Level/word";

/** The sports-day song on 6 × 7 cells: 7 lines, slots 3, 6, 9, 10 empty. */
export const GRID_637: WordGridData = {
  level: 637,
  cols: 6,
  rows: 7,
  lines: [
    { slot: 0, path: [10, 16, 22, 28, 34], text: "跑步向前冲" },
    { slot: 1, path: [1, 2, 3, 4], text: "加油加油" },
    { slot: 2, path: [32, 33, 39, 38], text: "跳高跳远" },
    { slot: 4, path: [7, 13, 19, 25, 31], text: "拔河一二一" },
    { slot: 5, path: [0, 6, 12, 18, 24, 30, 36, 37], text: "运动会上真热闹啊" },
    { slot: 7, path: [8, 14, 20, 26, 27, 21, 15, 9], text: "接力棒传给你了哦" },
    { slot: 8, path: [5, 11, 17, 23, 29, 35, 41, 40], text: "我们班得第一名啦" },
  ],
};
