/** The verdict an answer deserves. */
export enum Item_394_Type {
  /** The student's answer is right: the tick. */
  正确 = 0,
  /** It is wrong: the cross. */
  错误 = 1,
  /** No verdict; no press matches it. */
  空 = 2,
}

/** One answer of a homework sheet: the question, what the student wrote, and its key. */
export interface SheetAnswer {
  question: string;
  answer: string;
  type: Item_394_Type;
}

/** A homework sheet as authored: its prefab's level, texts, sections of answers and the four score labels. */
export interface HomeworkSheet {
  id: number;
  heading: string;
  sections: { heading: string; answers: SheetAnswer[] }[];
  /** The labels `num_1`, `num_2`, `num_3` and `all_num`. */
  scores: [string, string, string, string];
  title: string;
  /** The hint panel's line: the verdicts of the first answers. */
  hint: string;
}

const { 正确: R, 错误: W } = Item_394_Type;
const q = (question: string, answer: string, type: Item_394_Type): SheetAnswer => ({ question, answer, type });

/** Level 394: a sheet of words, sums and everyday facts. */
export const SHEET_394: HomeworkSheet = {
  id: 394,
  heading: "家庭作业（一）",
  sections: [
    {
      heading: "一、语文",
      answers: [
        q("春天来了，小草（ ）了", "绿", R),
        q("“高兴”的反义词", "难过", R),
        q("“安静”的近义词", "吵闹", W),
        q("一（ ）书", "本", R),
        q("“日”字加一笔", "目", R),
        q("“大”字加一笔", "犬", R),
      ],
    },
    {
      heading: "二、数学",
      answers: [
        q("3 + 4 =", "7", R),
        q("9 - 5 =", "3", W),
        q("6 x 2 =", "12", R),
        q("15 - 8 =", "6", W),
        q("20 / 4 =", "5", R),
        q("7 x 7 =", "47", W),
      ],
    },
    {
      heading: "三、常识",
      answers: [
        q("太阳从哪边升起", "东边", R),
        q("一年有几个季节", "四个", R),
        q("企鹅会飞吗", "会", W),
        q("熊猫爱吃什么", "竹子", R),
        q("地球是什么形状", "方的", W),
        q("水到0度会怎样", "结冰", R),
      ],
    },
  ],
  scores: ["4", "0", "10", "14"],
  title: "批改作业",
  hint: "语文：对、对、错、对……",
};

/** Level 619: an English sheet. */
export const SHEET_619: HomeworkSheet = {
  id: 619,
  heading: "英语作业",
  sections: [
    {
      heading: "一、写出中文意思",
      answers: [
        q("apple", "苹果", R),
        q("cat", "狗", W),
        q("red", "红色", R),
        q("book", "书", R),
        q("sun", "月亮", W),
        q("water", "水", R),
      ],
    },
    {
      heading: "二、用英语怎么说",
      answers: [
        q("早上好", "Good morning", R),
        q("谢谢", "Thank you", R),
        q("再见", "Hello", W),
        q("我爱你", "I love you", R),
        q("对不起", "Sorry", R),
        q("生日快乐", "Happy New Year", W),
      ],
    },
    {
      heading: "三、写出反义词或复数",
      answers: [
        q("big 的反义词", "small", R),
        q("hot 的反义词", "cold", R),
        q("yes 的反义词", "ok", W),
        q("dog 的复数", "dogs", R),
        q("man 的复数", "mans", W),
        q("up 的反义词", "down", R),
      ],
    },
  ],
  scores: ["4", "0", "30", "34"],
  title: "批改作业",
  hint: "中文意思：对、错、对……",
};

/** Level 623: six sums. */
export const SHEET_623: HomeworkSheet = {
  id: 623,
  heading: "数学作业",
  sections: [
    {
      heading: "计算题",
      answers: [
        q("25 + 17 =", "42", R),
        q("100 - 37 =", "73", W),
        q("12 x 5 =", "60", R),
        q("81 / 9 =", "8", W),
        q("3.5 + 1.5 =", "5", R),
        q("99 x 0 =", "99", W),
      ],
    },
  ],
  scores: ["20", "0", "0", "20"],
  title: "批改作业-数学篇",
  hint: "计算题：对、错、对……",
};

export const SHEETS_394 = [SHEET_394, SHEET_619, SHEET_623] as const;

/** A sheet's answers in order. */
export function answersOf(s: HomeworkSheet): SheetAnswer[] {
  return s.sections.flatMap((x) => x.answers);
}
