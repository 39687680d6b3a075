import type { PaperData } from "../Scripts/Level/paper";

/** The Chinese paper: poems to finish, words to pair, sentences to make; the student's own ideas throughout. */
export const PAPER_306: PaperData = {
  id: 306,
  suffix: "",
  heading: "语文期中测试卷",
  student: "姓名：小明    得分：",
  sections: [
    {
      heading: "一、古诗填空",
      answers: [
        { question: "床前明月光，", answer: "疑是地上霜" },
        { question: "举头望明月，", answer: "低头思故乡" },
        { question: "白日依山尽，", answer: "黄河入海流" },
        { question: "两个黄鹂鸣翠柳，", answer: "一行白鹭去烧烤" },
        { question: "春眠不觉晓，", answer: "处处闻啼鸟" },
        { question: "锄禾日当午，", answer: "汗滴禾下土" },
        { question: "谁知盘中餐，", answer: "粒粒都要吃" },
        { question: "欲穷千里目，", answer: "更上一层楼" },
      ],
    },
    {
      heading: "二、词语练习",
      answers: [
        { question: "反义词：大", answer: "太" },
        { question: "反义词：高", answer: "搞" },
        { question: "近义词：美丽", answer: "美女" },
        { question: "近义词：高兴", answer: "快乐" },
        { question: "组词：马", answer: "马什么梅" },
        { question: "量词：一（ ）牛", answer: "一本牛" },
      ],
    },
    {
      heading: "三、造句",
      answers: [
        { question: "一边……一边……", answer: "我一边脱衣服一边穿裤子" },
        { question: "如果……就……", answer: "如果我不写作业，就不用写作业" },
        { question: "难过", answer: "这条河很难过" },
        { question: "又……又……", answer: "我妈妈又高又矮" },
        { question: "陆陆续续", answer: "下班了，爸爸陆陆续续回家了" },
      ],
    },
  ],
  key: [1, 1, 1, 0, 1, 1, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0],
  scores: [25, 10, 5, 40],
  start: [3.2, -660],
  title: "批改试卷--语文篇",
  result: "学生的脑洞不是一般的大",
  name: "批改语文试卷",
  hint: ["对：1、2、3、5、6、8、12 题\n其余都是错的", "前三题都是对的……"],
};
