import type { ItemLook } from "../Scripts/Level/swap";

/** The subtitles by text index: items 1 to 12. */
export const TEXTS_144: readonly string[] = [
  "车是借来的，平时骑单车！",
  "这块名表是假的。",
  "名牌包？地摊上买的。",
  "金项链其实是玻璃珠。",
  "别墅是别人的，他住出租屋。",
  "西装是租来的。",
  "手机只是个模型。",
  "红酒瓶里装的是饮料。",
  "墨镜十块钱一副。",
  "钻戒是塑料的。",
  "这一沓钱是道具。",
  "鞋子也是假的，全露馅了！",
];

/** The clip number of each text index. */
export const SOUNDS_144: readonly number[] = [1, 2, 3, 4, 5, 8, 9, 6, 7, 10, 11, 12];

/** The bubble's one place. */
export const TALK_POS_144 = [{ x: 60, y: 279 }] as const;

/** What each piece of wealth shows, and what the eye finds, in item order. */
export const ITEMS_144: readonly ItemLook[] = [
  ["豪车", "单车", "automobile", "bicycle"],
  ["名表", "假表", "watch"],
  ["名牌包", "地摊包", "handbag", "shopping-bags"],
  ["金项链", "玻璃珠", "prayer-beads", "crystal-ball"],
  ["别墅", "出租屋", "house", "hut"],
  ["西装", "租的西装", "man-in-tuxedo", "t-shirt"],
  ["新手机", "模型机", "mobile-phone"],
  ["红酒", "饮料", "wine-glass", "teacup-without-handle"],
  ["墨镜", "地摊墨镜", "sunglasses"],
  ["钻戒", "塑料戒指", "ring"],
  ["一沓钱", "道具钱", "dollar-banknote", "page-facing-up"],
  ["名牌鞋", "假名牌鞋", "high-heeled-shoe", "running-shoe"],
];

/** The watching man's faces, from admiring to fed up: one more after each exposure. */
export const FACES_144: readonly (readonly [caption: string, icon: string])[] = [
  ["羡慕", "smiling-face-with-heart-eyes"],
  ["崇拜", "star-struck"],
  ["开心", "grinning-face"],
  ["微笑", "smiling-face"],
  ["淡定", "slightly-smiling-face"],
  ["平静", "neutral-face"],
  ["无语", "expressionless-face"],
  ["怀疑", "thinking-face"],
  ["挑眉", "face-with-raised-eyebrow"],
  ["不屑", "unamused-face"],
  ["翻白眼", "face-with-rolling-eyes"],
  ["失望", "frowning-face"],
  ["生气", "angry-face"],
];

/** The answer: where each eye goes. */
export const ANSWER_144: readonly string[] = ITEMS_144.map(([old]) => `把眼睛拖到${old}上`);
