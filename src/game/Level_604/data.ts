import type { WordPathData } from "../Scripts/Level/word";

/** The outing song on 7 × 9 cells: seven lines down the columns, four of the cells Latin words. */
export const WORD_604: WordPathData = {
  level: 604,
  cols: 7,
  rows: 9,
  lines: [
    { path: [0, 7, 14, 21, 28, 35, 42, 49], text: ["oh", "yeah", "今", "天", "天", "气", "真", "好"], clip: "604_0" },
    { path: [1, 8, 15, 22, 29, 36, 43, 50], text: ["baby", "我", "们", "去", "公", "园", "玩", "吧"], clip: "604_1" },
    { path: [2, 9, 16, 23, 30, 37, 44, 51, 58, 57, 56], text: "阳光照在小河上闪闪发亮", clip: "604_2" },
    {
      path: [3, 10, 17, 24, 31, 38, 45, 52, 59, 60, 61, 62, 55],
      text: ["wow", "小", "鸟", "在", "枝", "头", "唱", "着", "欢", "快", "的", "歌", "谣"],
      clip: "604_3",
    },
    { path: [4, 11, 18, 25, 32, 39], text: "蝴蝶飞呀飞呀", clip: "604_4" },
    { path: [5, 12, 19, 26, 33, 40], text: "花儿朵朵开放", clip: "604_5" },
    { path: [6, 13, 20, 27, 34, 41, 48, 47, 46, 53, 54], text: "我们手拉着手一起去远方", clip: "604_6" },
  ],
};
