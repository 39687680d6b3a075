import type { XY } from "../../engine/core";

/** The eleven tap targets and the number `onDealGoods` takes for each. */
export const TARGETS_174 = {
  bag_1: 1,
  waterTri: 2,
  diploma: 3,
  waiter_1: 4,
  hairTri: 5,
  footTri: 6,
  diaoPaiTri: 7,
  keyTri: 8,
  experCard: 9,
  phone: 10,
  box_1: 11,
} as const;

/** A target's name. */
export type Target174 = keyof typeof TARGETS_174;

/** What keeps a target from acting twice: it hides itself, it is flagged as used, or (the hair) two taps. */
export type Once174 = "hides" | "flag" | "twoTaps";

/** One exposure: what keeps it from repeating, his excuse (a clip number) and the clip of the girl who leaves. */
export interface Exposure174 {
  once: Once174;
  his?: number;
  girl?: number;
}

/** The exposures by target number; the bag exposes nothing, every other target sends one girl away. */
export const EXPOSURES_174: Readonly<Record<number, Exposure174>> = {
  1: { once: "hides" },
  2: { once: "hides", his: 18, girl: 6 },
  3: { once: "flag", girl: 10 },
  4: { once: "flag", his: 7, girl: 2 },
  5: { once: "twoTaps", his: 17, girl: 3 },
  6: { once: "hides", his: 20, girl: 11 },
  7: { once: "hides", girl: 12 },
  8: { once: "hides", girl: 1 },
  9: { once: "flag", his: 15, girl: 13 },
  10: { once: "flag", his: 19, girl: 5 },
  11: { once: "hides", his: 14, girl: 4 },
};

/** His excuse at the first tap on his hair, which sends nobody away. */
export const FIRST_HAIR_LINE_174 = 16;
/** The waiter's bill and the saleswoman's call, heard without a bubble. */
export const WAITER_LINE_174 = 8;
export const SALE_LINE_174 = 9;

/** The girls in the queue. */
export const ALL_GIRLS_174 = 10;
/** His bubble's place. */
export const HIS_BUBBLE_174: XY = { x: -139, y: 149 };
/** The girls' bubble places: x by girls gone (mod 5), y 9 for the first five and 116 for the others. */
export const GIRL_BUBBLE_X_174 = [-6, 64, 139, 214, 278] as const;
export const GIRL_BUBBLE_Y_174 = [9, 116] as const;

/** Where the bubble of the girl who leaves with `gone` girls already gone stands. */
export function girlBubbleAt(gone: number): XY {
  const back = gone >= 5;
  return { x: GIRL_BUBBLE_X_174[back ? gone - 5 : gone] ?? 0, y: GIRL_BUBBLE_Y_174[back ? 1 : 0] };
}

/** The child of the queue at its front once `gone` girls have gone (the front is the last child). */
export function frontGirl(gone: number, all = ALL_GIRLS_174): number {
  return all - gone - 1;
}

/** The subtitles, by clip number: his lines, the girls' and the two heard without a bubble. */
export const LINES_174: Readonly<Record<number, string>> = {
  1: "这哪是车钥匙，明明是个打火机！",
  2: "连饭钱都付不起，还装有钱人？",
  3: "原来是个秃头，拜拜！",
  4: "路边摊买的礼物，也太寒酸了！",
  5: "手机里这么多女生，渣男！",
  6: "卸了妆就长这样？骗子！",
  7: "老板，这顿先记账，下次一起付。",
  8: "先生，您一共消费八千八。",
  9: "先生，体验时间到了，车要收回了。",
  10: "文凭都是假的，我走了！",
  11: "鞋子都破成这样了，还装什么！",
  12: "衣服吊牌都没剪，租来的吧！",
  13: "车是免费体验的，笑死人了！",
  14: "这是送给我最喜欢的女孩的礼物。",
  15: "这免费体验期也太短了吧！",
  16: "我这是发际线高，显得聪明！",
  17: "光头才是真男人，我特意剃的！",
  18: "我可是顶流主播，粉丝几百万！",
  19: "她们都是我的妹妹，亲妹妹！",
  20: "破洞靴子是今年最流行的款！",
};
