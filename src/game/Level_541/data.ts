/** The touch id each bound node passes to the handlers. */
export enum Touch541 {
  DRAW = 0,
  BTNSTART = 1,
  BTNRESTART = 2,
  CAR = 3,
  FUTURE = 4,
  TUODAN = 5,
  IQ = 6,
  WEALTH = 7,
  XIUXIAN = 8,
}

/** The category items by number (their index among the items), with the touch id each is bound with. */
export const CATEGORY_ITEMS = [
  ["car", Touch541.CAR],
  ["future", Touch541.FUTURE],
  ["tuodan", Touch541.TUODAN],
  ["iq", Touch541.IQ],
  ["wealth", Touch541.WEALTH],
  ["xiuxian", Touch541.XIUXIAN],
] as const;

/** The category shown in `title` once selected, by number. */
export const CATEGORY_WORDS = [
  "测测我的座驾",
  "测测我的未来",
  "测测我何时脱单",
  "测测我的智商",
  "测测我的财富",
  "测测我的修仙境界",
];

/** The category that shows an IQ instead of a picked result. */
export const IQ_CATEGORY = 3;

/** Categories whose result 2 is lucky. */
const LUCKY_SECOND = new Set([0, 4]);

/** Whether result n of a category (not the IQ one) is lucky. */
export function luckyResult(category: number, n: number): boolean {
  return LUCKY_SECOND.has(category) && n === 2;
}

/** One result of a category's group: its caption and its picture's icon. */
export interface Fortune {
  caption: string;
  icon: string;
}

/** The result groups, by category number; the IQ category has an empty group. */
export const FORTUNES: readonly (readonly Fortune[])[] = [
  [
    { caption: "自行车", icon: "bicycle" },
    { caption: "电动车", icon: "motor-scooter" },
    { caption: "豪华跑车", icon: "racing-car" },
    { caption: "公交车", icon: "bus" },
  ],
  [
    { caption: "大厨", icon: "cook" },
    { caption: "宇航员", icon: "astronaut" },
    { caption: "画家", icon: "artist" },
    { caption: "医生", icon: "health-worker" },
  ],
  [
    { caption: "今年脱单", icon: "two-hearts" },
    { caption: "明年脱单", icon: "ring" },
    { caption: "缘分未到", icon: "hourglass-done" },
    { caption: "桃花朵朵", icon: "cherry-blossom" },
  ],
  [],
  [
    { caption: "小有积蓄", icon: "coin" },
    { caption: "月光族", icon: "money-with-wings" },
    { caption: "百万富翁", icon: "money-bag" },
    { caption: "收支平衡", icon: "balance-scale" },
  ],
  [
    { caption: "筑基期", icon: "cloud" },
    { caption: "金丹期", icon: "crystal-ball" },
    { caption: "元婴期", icon: "person-mage" },
    { caption: "渡劫飞升", icon: "high-voltage" },
  ],
];

/** The IQ of a uniform draw: a whole number from 40 to 199. */
export function iqOf(u: number): number {
  return Math.floor(160 * u) + 40;
}

/** The lowest IQ of each band after the first. */
const BAND_STARTS = [85, 90, 110, 120, 130, 140];

/** The IQ words, rising from the lowest band to the highest. */
export const IQ_WORDS = ["还需努力", "略低于常人", "智力正常", "聪明伶俐", "十分聪明", "非常优秀", "你是天才"];

/** The band of an IQ, 0 to 6. */
export function iqBand(iq: number): number {
  return BAND_STARTS.filter((start) => iq >= start).length;
}

/** Only the top band is lucky. */
export function luckyIq(iq: number): boolean {
  return iqBand(iq) === IQ_WORDS.length - 1;
}
