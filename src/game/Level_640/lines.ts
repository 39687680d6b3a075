import { keyedLines } from "../Scripts/Level/SoundLine";

/** Speaker slots of `TalkDec`: 1 the mother, 2 the master, 3 over the child, 4 the win scene. */
export const SLOT = { mother: 1, master: 2, child: 3, win: 4 } as const;

/** The 19 lines: rows 0 to 2 are heard only, 3 to 5 the opening and the win, 6 on the catches. */
export const SOUND_640 = keyedLines(640, [
  {},
  {},
  {},
  { type: SLOT.master, text: "徒儿，接住火焰和红灵珠，再穿上对的宝物，你就能变强！" },
  { type: SLOT.mother, text: "孩子，快去跟师父学本领吧！" },
  { type: SLOT.win, text: "宝物齐全，本领练成，你就是真正的小英雄！" },
  { suffix: "r1", type: SLOT.child, text: "金环到手，攻守兼备！" },
  { suffix: "r2", type: SLOT.child, text: "长枪在手，威风凛凛！" },
  { suffix: "r3", type: SLOT.child, text: "踩上双轮，来去如风！" },
  { suffix: "r4", type: SLOT.child, text: "一头红发，精神百倍！" },
  { suffix: "r5", type: SLOT.child, text: "只学了一本秘籍，还差点火候。" },
  { suffix: "r6", type: SLOT.child, text: "彩带飘飘，真神气！" },
  { suffix: "r7", type: SLOT.child, text: "红肚兜穿上真暖和！" },
  { suffix: "b1", type: SLOT.child, text: "蓝肚兜好像不太对……" },
  { suffix: "b2", type: SLOT.child, text: "蓝头发？这不像我！" },
  { suffix: "b3", type: SLOT.child, text: "长出龙尾巴了，不对不对！" },
  { suffix: "b4", type: SLOT.child, text: "头上长角了，不对不对！" },
  { suffix: "b6", type: SLOT.child, text: "这根鞭子不是我的兵器！" },
  { suffix: "b7", type: SLOT.child, text: "这对锤子太重了，拿不动！" },
]);

/** Rows by role. */
export const LINE_640 = { mother: 4, master: 3, winSound: 2, win: 5 } as const;
