import type { ItemLook } from "../Scripts/Level/swap";

/** The subtitles by text index: items 1 to 12 (item k's clip is number k). */
export const TEXTS_146: readonly string[] = [
  "大电视卖了，换台收音机听听。",
  "沙发卖了，坐板凳也行。",
  "空调卖了，扇扇子凉快。",
  "电脑卖了，用本子记账。",
  "车也卖了。",
  "名表卖了，闹钟也能看时间。",
  "金项链卖了，戴根红绳。",
  "大床卖了，睡地铺。",
  "吊灯卖了，点蜡烛。",
  "手机卖了，换个老人机。",
  "皮鞋卖了，穿布鞋。",
  "房子也卖了，债总算还清了！",
];

/** The bubble's two places: the second once the house is gone. */
export const TALK_POS_146 = [
  { x: 211, y: 212 },
  { x: 161, y: 102 },
] as const;

/** How long a bubble stays up, by its own timer, in ms. */
export const BUBBLE_MS = 2000;

/** What each thing is, and what it is traded down to, in item order. */
export const ITEMS_146: readonly ItemLook[] = [
  ["大电视", "收音机", "television", "radio"],
  ["真皮沙发", "木板凳", "couch-and-lamp", "chair"],
  ["空调", "扇子", "snowflake", "folding-hand-fan"],
  ["电脑", "记账本", "laptop", "memo"],
  ["汽车", "自行车", "automobile", "bicycle"],
  ["名表", "闹钟", "watch", "alarm-clock"],
  ["金项链", "红绳", "prayer-beads", "ribbon"],
  ["大床", "地铺", "bed"],
  ["吊灯", "蜡烛", "light-bulb", "candle"],
  ["新手机", "老人机", "mobile-phone"],
  ["皮鞋", "布鞋", "mans-shoe", "flat-shoe"],
  ["房子", "帐篷", "house", "tent"],
];

/** The answer: where each note goes. */
export const ANSWER_146: readonly string[] = ITEMS_146.map(([old]) => `把欠条拖到${old}上`);
