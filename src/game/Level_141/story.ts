import type { SwapLine } from "../Scripts/Level/swap";

/** The subtitles by text index: items 1 to 12, then the clock tap, the opening and the man tap. */
export const TEXTS_141: readonly string[] = [
  "墙刷新了，屋里亮堂多了！",
  "新沙发，坐着真舒服。",
  "新挂钟，点一下看看时间。",
  "大彩电，看球赛正好。",
  "换上电灯，晚上不怕黑了。",
  "新窗户，外面的风景真好。",
  "新柜子还在门外呢。",
  "新床软软的，睡觉真香。",
  "新椅子，结实多了。",
  "摆盆绿植，屋里有生气。",
  "新镜子，照得真清楚。",
  "",
  "到点了，柜子送进门啦！",
  "这房子太旧了，用钱把它们都换新吧！",
  "师傅，麻烦把浴缸搬进来！",
];

/** The clip number of each text index (text 11, item 12, has none). */
export const SOUNDS_141: readonly number[] = [15, 13, 11, 10, 14, 4, 2, 5, 12, 9, 8, -1, 3, 1, 7];

/** The lines that are no item's. */
export const OPENING_141: SwapLine = { text: 13, skin: 0, slot: 1 };
export const CLOCK_LINE_141: SwapLine = { text: 12, skin: 1, slot: 2 };
export const MAN_LINE_141: SwapLine = { text: 14, skin: 0, slot: 1 };

/** The bubble's two places. */
export const TALK_POS_141 = [
  { x: 11, y: 261 },
  { x: -70, y: 261 },
] as const;

/** Where the two new objects that come in from outside wait, and where their tap slides them. */
export const SHOW_7_FROM = { x: -555, y: -203 } as const;
export const SHOW_7_TO = { x: -111, y: -203 } as const;
export const SHOW_12_FROM = { x: 605, y: -349 } as const;
export const SHOW_12_TO = { x: 228, y: -349 } as const;

/** What each item is, old and new, in item order. */
export const ITEMS_141: readonly (readonly [old: string, now: string, icon: string])[] = [
  ["旧墙", "新墙纸", "brick"],
  ["旧沙发", "新沙发", "couch-and-lamp"],
  ["旧挂钟", "新挂钟", "mantelpiece-clock"],
  ["旧电视", "大彩电", "television"],
  ["油灯", "电灯", "light-bulb"],
  ["旧窗", "新窗", "window"],
  ["旧箱子", "新柜子", "card-file-box"],
  ["旧床", "新床", "bed"],
  ["旧椅子", "新椅子", "chair"],
  ["枯花", "绿植", "potted-plant"],
  ["旧镜子", "新镜子", "mirror"],
  ["旧浴缸", "新浴缸", "bathtub"],
];

/** The answer: where each token goes, and the two taps. */
export const ANSWER_141: readonly string[] = [
  ...ITEMS_141.map(([old]) => `把钱拖到${old}上`),
  "换好挂钟后点“看钟”，新柜子搬进屋",
  "点“叫师傅”，新浴缸搬进屋",
];
