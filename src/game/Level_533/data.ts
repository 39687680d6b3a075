import type { WordPathData } from "../Scripts/Level/word";

/** An outing song on 8 × 10 cells; the first line carries two tildes, traced like characters. */
export const WORD_533: WordPathData = {
  level: 533,
  cols: 8,
  rows: 10,
  lines: [
    { path: [0, 1, 2, 3, 4, 5, 6, 7, 15, 14, 13, 12, 11], text: "啦啦啦~我们一起去郊游吧~", clip: "533_0" },
    { path: [8, 9, 10, 18, 19, 20, 21, 22, 23, 31], text: "背上小书包带上小水壶", clip: "533_1" },
    { path: [17, 16, 24, 25, 26, 27, 28, 29, 30], text: "路边野花开得正灿烂", clip: "533_2" },
    { path: [32, 33, 34, 35, 36, 37, 38, 39, 47], text: "蝴蝶飞呀飞到我身旁", clip: "533_3" },
    { path: [46, 45, 44, 43, 42, 41, 40, 48], text: "小河流水哗啦啦响", clip: "533_4" },
    { path: [49, 50, 51, 52, 53, 54, 55, 63, 62, 61, 60], text: "我们一起唱歌跳舞真快乐", clip: "533_5" },
    { path: [56, 57, 58, 59, 67, 68, 69, 70], text: "太阳公公对我笑呀", clip: "533_6" },
    { path: [66, 65, 64, 72, 73, 74, 75, 76, 77, 78, 79, 71], text: "天黑啦我们手拉着手回家去", clip: "533_7" },
  ],
};
