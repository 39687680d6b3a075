import { keyedLines } from "../Scripts/Level/SoundLine";

/**
 * The ten lines, "546_0" to "546_9", every one with its caption in the bubble. Row 3 opens the level,
 * rows 6, 9, 8, 4, 0, 7, 1 and 2 follow the right card of rounds 1 to 8, row 5 is never played. Every
 * row speaks in the bubble, where the prefab placed it (type 1, no speaker slots).
 */
export const SOUND_546 = keyedLines(546, [
  { type: 1, text: "一家人整整齐齐，上厕所也要一起！" },
  { type: 1, text: "有钱人的厕所，连冲水都是香的。" },
  { type: 1, text: "加班到半夜，厕所就是我的第二个工位。" },
  { type: 1, text: "新厕所装好啦，快让大家来试试吧！" },
  { type: 1, text: "将军！边上厕所边下棋，谁也别想跑。" },
  { type: 1, text: "你是来拉屎的吧" },
  { type: 1, text: "亲爱的，我在门外等你哦。" },
  { type: 1, text: "姐姐先上，弟弟乖乖排队。" },
  { type: 1, text: "新婚快乐，这杯交杯酒在厕所也得喝！" },
  { type: 1, text: "兄弟别急，打完这局再冲水！" },
]);
