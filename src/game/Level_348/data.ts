/*
 * Holds the paper of level 348 as plain data, which the level, its touch zones, its choosers and
 * its bundle read. The key has one entry per answer, in reading order across the sections: 4 + 17
 * = 21 entries for 7 + 7 + 7 answers, so adding or moving a question means changing the key too.
 */
import type { PaperData } from "../Scripts/Level/paper";

/**
 * Both texts are required here, as no two answers repeat.
 */
const a = (question: string, answer: string) => ({ question, answer });

/** A paper answered in the words of the net: two answers right, the rest in slang. */
export const PAPER_348: PaperData = {
  id: 348,
  suffix: "_348",
  heading: "综合知识测试卷",
  student: "姓名：小刚    得分：",
  sections: [
    {
      heading: "一、填空题",
      answers: [
        a("中国的首都是", "帝都"),
        a("一年有几个月", "12个月，月月剁手"),
        a("1 + 1 =", "2"),
        a("水的化学式是", "H2O"),
        a("鲁迅原名", "迅哥儿"),
        a("形容很厉害", "666"),
        a("表示非常惊讶", "我裂开了"),
      ],
    },
    {
      heading: "二、解释词语",
      answers: [
        a("杯具", "悲剧"),
        a("神马", "什么"),
        a("鸭梨", "压力"),
        a("蓝瘦", "难受"),
        a("香菇", "想哭"),
        a("打酱油", "路过，与我无关"),
        a("潜水", "只看不说话"),
      ],
    },
    {
      heading: "三、造句",
      answers: [
        a("厉害", "厉害了我的哥"),
        a("吃", "吃瓜群众前排围观"),
        a("感动", "感动中国，不转不是中国人"),
        a("一……就……", "一言不合就跳舞"),
        a("然后", "然后就没有然后了"),
        a("只要……就……", "只要998，就能带回家"),
        a("真", "真香"),
      ],
    },
  ],
  key: [0, 0, 1, 1, ...Array<number>(17).fill(0)],
  scores: [10, 0, 0, 10],
  start: [0, -365],
  title: "修改试卷",
  result: "如果是网络试卷应该能得高分",
  name: "修改网络试卷",
  hint: ["只有第 3、4 题是对的\n其余都是错的", "第 3 题是对的……"],
};
