import type { SwapLine } from "../Scripts/Level/swap";

/** The subtitles by text index: items 1 to 10, the shower's second line, the opening. */
export const TEXTS_140: readonly string[] = [
  "灯亮了，再也不摸黑上厕所了！",
  "新马桶装好了，坐着真舒服。",
  "新镜柜，瓶瓶罐罐都放得下。",
  "新浴缸，泡澡太享受了。",
  "",
  "电动牙刷，刷得干干净净。",
  "香喷喷的新香皂。",
  "新水桶，再也不漏水了。",
  "新拖把，地板拖得亮亮的。",
  "纸巾也换成软软的了。",
  "花洒出水真大，洗澡真痛快！",
  "这卫生间太破了，用钱把它升级一下吧！",
];

/** The clip number of each text index. */
export const SOUNDS_140: readonly number[] = [10, 9, 5, 4, 1, 11, 7, 8, 6, 2, 12, 3];

/** The opening, and the shower's second line after its water is heard. */
export const OPENING_140: SwapLine = { text: 11, skin: 0, slot: 1 };
export const SHOWER_WATER_140: SwapLine = { text: 4, skin: 0, slot: 1 };
export const SHOWER_LINE_140: SwapLine = { text: 10, skin: 0, slot: 1 };

/** The bubble's two places. */
export const TALK_POS_140 = [
  { x: 136, y: 148 },
  { x: -174, y: 223 },
] as const;

/** What each item is, old and new, in item order. */
export const ITEMS_140: readonly (readonly [old: string, now: string, icon: string])[] = [
  ["旧灯泡", "吸顶灯", "light-bulb"],
  ["蹲坑", "马桶", "toilet"],
  ["旧镜子", "镜柜", "mirror"],
  ["旧澡盆", "浴缸", "bathtub"],
  ["旧水管", "花洒", "shower"],
  ["旧牙刷", "电动牙刷", "toothbrush"],
  ["旧肥皂", "香皂", "soap"],
  ["破水桶", "新水桶", "bucket"],
  ["旧拖把", "新拖把", "broom"],
  ["旧纸篓", "软纸巾", "roll-of-paper"],
];

/** The answer: where each token goes. */
export const ANSWER_140: readonly string[] = ITEMS_140.map(([old]) => `把钱拖到${old}上`);
