/*
 * Holds the paper of level 358 as plain data. The key follows the answers across the sections: 3 +
 * 13 + 1 + 5 = 22 entries for 8 + 9 + 5 answers. Its ones sit at indexes 2 and 16, questions 3 (1
 * + 5) and 17 (the ant's legs).
 */
import type { PaperData } from "../Scripts/Level/paper";

/**
 * The answer falls back to "6"; only the last question passes its own, "666".
 */
const a = (question: string, answer = "6") => ({ question, answer });

/** The arithmetic paper where the student wrote 6 everywhere: right twice. */
export const PAPER_358: PaperData = {
  id: 358,
  suffix: "_358",
  heading: "数学小测验",
  student: "姓名：小六    得分：",
  sections: [
    {
      heading: "一、口算",
      answers: [
        a("2 + 2 ="),
        a("3 x 3 ="),
        a("1 + 5 ="),
        a("10 - 5 ="),
        a("8 / 2 ="),
        a("7 + 0 ="),
        a("9 - 2 ="),
        a("5 x 1 ="),
      ],
    },
    {
      heading: "二、数一数",
      answers: [
        a("一周有几天"),
        a("一只手有几根手指"),
        a("三角形有几条边"),
        a("一打鸡蛋有几个"),
        a("一年有几个月"),
        a("一只猫有几条腿"),
        a("正方形有几个角"),
        a("钟面上有几个数字"),
        a("一只蚂蚁有几条腿"),
      ],
    },
    {
      heading: "三、应用题",
      answers: [
        a("一只蜘蛛有几条腿"),
        a("彩虹有几种颜色"),
        a("2 x 5 ="),
        a("12 / 3 ="),
        a("你觉得自己能得几分", "666"),
      ],
    },
  ],
  key: [0, 0, 1, ...Array<number>(13).fill(0), 1, ...Array<number>(5).fill(0)],
  scores: [3, 3, 0, 6],
  start: [0, -1275],
  title: "批改试卷",
  result: "666......确实是6分",
  name: "批改数学试卷",
  hint: ["只有第 3、17 题是对的\n其余都是错的", "第 3 题是对的……"],
};
