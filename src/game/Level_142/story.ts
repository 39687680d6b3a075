/** The subtitles by text index: items 1 to 12. */
export const TEXTS_142: readonly string[] = [
  "电视抵债，先贴上封条。",
  "电脑也得拿去抵债。",
  "保险箱藏在画后面，被我发现了吧！",
  "名牌手表，拿来抵债。",
  "窗台上还藏着钱袋！",
  "钱袋后面还有钻石！",
  "冰箱里藏着好酒。",
  "奖杯也藏起来了？没收！",
  "手机交出来。",
  "车钥匙也交出来。",
  "这个包也不便宜吧。",
  "戒指也拿来，欠的钱总算还清了！",
];

/** The clip number of each text index. */
export const SOUNDS_142: readonly number[] = [2, 1, 11, 10, 4, 3, 6, 5, 7, 8, 9, 12];

/** The bubble's one place. */
export const TALK_POS_142 = [{ x: -173, y: 129 }] as const;

/** Where the wall picture hangs, and where it falls to once tapped. */
export const IMG_FROM = { x: -239, y: 420 } as const;
export const IMG_TO = { x: -239, y: 22 } as const;
/** Where the gold waits in the safe, and where it drops to. */
export const GOLD_FROM = { x: -235, y: 407 } as const;
export const GOLD_TO = { x: -278, y: -25 } as const;

/** What each item is, and what it becomes once sealed, in item order. */
export const ITEMS_142: readonly (readonly [old: string, now: string, icon: string])[] = [
  ["电视", "已封电视", "television"],
  ["电脑", "已封电脑", "laptop"],
  ["保险箱", "已封保险箱", "locked"],
  ["手表", "已封手表", "watch"],
  ["钱袋", "已封钱袋", "money-bag"],
  ["钻石", "已封钻石", "gem-stone"],
  ["好酒", "已封好酒", "bottle-with-popping-cork"],
  ["奖杯", "已封奖杯", "trophy"],
  ["手机", "已封手机", "mobile-phone"],
  ["车钥匙", "已封钥匙", "key"],
  ["名牌包", "已封包", "handbag"],
  ["戒指", "已封戒指", "ring"],
];

/** The answer: the taps that reveal a hiding place, and where each note goes. */
export const ANSWER_142: readonly string[] = [
  "把欠条拖到电视上",
  "把欠条拖到电脑上",
  "点墙上的画，露出保险箱，把欠条拖上去",
  "把欠条拖到手表上",
  "点窗帘，把欠条拖到钱袋上",
  "再把欠条拖到钻石上",
  "点冰箱，把欠条拖到好酒上",
  "再把欠条拖到奖杯上",
  "把欠条拖到手机、车钥匙、名牌包和戒指上",
];
