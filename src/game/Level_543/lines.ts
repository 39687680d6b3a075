import type { XY } from "../../engine/core";
import { plotLines } from "../Scripts/Level/SoundLine";

/** Where the bubble stands for each speaker, and which way its tail points. */
const ARRIVAL: [XY, number] = [{ x: -111, y: 164 }, 1];
const PRINCIPAL: [XY, number] = [{ x: -65, y: 356 }, -1];
const INSTRUCTOR: [XY, number] = [{ x: -190, y: 355 }, -1];
const STUDENT: [XY, number] = [{ x: 95, y: 347 }, 1];
const DISMISSAL: [XY, number] = [{ x: -90, y: 358 }, 1];
const CLOSING: [XY, number] = [{ x: -200, y: 358 }, 1];

/** The thirty rows, "543_0" to "543_29": the speaker and the caption ("" is heard only). */
const ROWS: readonly [[XY, number], string][] = [
  [ARRIVAL, "突击检查！看看你们军训练得怎么样。"],
  [PRINCIPAL, "这个学生怎么穿成这样？"],
  [INSTRUCTOR, "他衣服刚洗，我这就给他换上迷彩服。"],
  [PRINCIPAL, "嗯，这才像个兵样。"],
  [INSTRUCTOR, "他说戴墨镜训练更帅。"],
  [PRINCIPAL, "军训穿成这样，像话吗！"],
  [INSTRUCTOR, "他说穿拖鞋站军姿更舒服。"],
  [PRINCIPAL, "这个学生怎么在打瞌睡？"],
  [INSTRUCTOR, "他在用手机查军训知识呢。"],
  [PRINCIPAL, "训练时间玩手机？胡闹！"],
  [INSTRUCTOR, "他站得太久，腿都在发抖了。"],
  [PRINCIPAL, "坚持住，是个好兵！"],
  [INSTRUCTOR, "他在偷偷写检讨书。"],
  [PRINCIPAL, "站军姿写什么检讨！"],
  [PRINCIPAL, "那这个学生手里拿的什么？"],
  [INSTRUCTOR, "他在练军体拳呢。"],
  [PRINCIPAL, "好拳法，有精神！"],
  [INSTRUCTOR, "他在练深呼吸。"],
  [PRINCIPAL, "你就是这么带兵的？"],
  [INSTRUCTOR, "天太热了，他扇扇风。"],
  [PRINCIPAL, "这点热都受不了？不行！"],
  [STUDENT, "教官，我喜欢你！"],
  [PRINCIPAL, "这……你说怎么办？"],
  [STUDENT, "我是认真的！"],
  [PRINCIPAL, "军训谈恋爱，你这教官怎么当的！"],
  [PRINCIPAL, "原来是写给妈妈的信，是我误会了。"],
  [DISMISSAL, "你明天不用来带队了！"],
  [CLOSING, "大家辛苦了，继续训练！"],
  [CLOSING, ""],
  [CLOSING, ""],
];

/** The line table: the bubble's place and mirror by speaker; rows 28 and 29 are heard only. */
export const PLOT_543 = plotLines(
  543,
  ROWS.map(([[pos, scale], plotStr]) => ({ pos, scale, plotStr })),
);
