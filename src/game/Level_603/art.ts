/*
 * Describes the lottery shop's pictures as plain data (size, shape, colour, icon, caption) and
 * gathers them in one table keyed by path. Three small builders make the repeated looks, and the
 * lists of stands, fruits and words are expanded into numbered paths such as "img/stand_0", so a
 * place in a list is also the number in the path. The prefab takes its fruit and word numbers from
 * the same lists, so reordering a list changes which picture a number shows. The shared template
 * frames are spread in first, so an entry here with the same path replaces the template's.
 */
import type { PictureData } from "../../engine/assets";
import { silhouettePicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * The last two hex digits are the opacity: 33 is 51 of 255, a black line at 20 percent, which
 * darkens whatever fill it borders instead of needing a colour per card.
 */
const OUTLINE = "#00000033";

/**
 * Builds the object without a caption first and copies it with the caption if there is one, so an
 * empty caption leaves the key out altogether. The plan icon, for example, comes out as 100 by 100
 * with radius 20, the clipboard icon and the caption "计划".
 */
function card(w: number, h: number, fill: string, icon: string, caption = ""): PictureData {
  const c: PictureData = { width: w, height: h, shape: "round", radius: 20, fill, outline: OUTLINE, icon };
  return caption ? { ...c, caption } : c;
}

/**
 * The height is fixed at 88, and the prefab repeats that 88 in the size of its button nodes, so a
 * change here has to be made there as well. The width is 200 for the pay and back buttons; the
 * others pass 240, 160 or 150.
 */
function button(caption: string, fill: string, outline: string, w = 200): PictureData {
  return { width: w, height: 88, shape: "round", radius: 24, fill, outline, caption, captionColor: "#FFFFFF" };
}

/**
 * No icon, caption or outline. Full-screen backgrounds pass "rect" so that their corners stay
 * square. A fill may carry opacity: "#000000A0" is 160 of 255, about 63 percent black, which
 * leaves the shop visible under the dimmer.
 */
function plain(w: number, h: number, fill: string, shape: "rect" | "round" = "round"): PictureData {
  return { width: w, height: h, shape, radius: 20, fill };
}

/** The stands' kinds, in stand order: colour, icon (or, where the set has none, an outline) and name with the price. */
export const STANDS_603: readonly { fill: string; icon: string | { outline: "pyramid" }; caption: string }[] = [
  { fill: "#E8B93C", icon: "poultry-leg", caption: "鸡腿大奖 80元" },
  { fill: "#57B87A", icon: "four-leaf-clover", caption: "三区连连 30元" },
  { fill: "#E8B93C", icon: { outline: "pyramid" }, caption: "金字塔 20元" },
  { fill: "#4E9BD8", icon: "chart-increasing", caption: "步步高 50元" },
];

/** The `sp` middle icons' pictures: every icon of the column its own fruit. */
export const FRUITS_603 = ["cherries", "grapes", "lemon", "watermelon", "strawberry", "peach", "banana", "red-apple"];

/** The `jzt` words, with the colour of each. */
export const WORDS_603: readonly [string, string][] = [
  ["福", "#E0795A"],
  ["禄", "#4E9BD8"],
  ["寿", "#57B87A"],
];

/** The placeholder pictures of the lottery shop, by path. */
export const FRAMES_603: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg_s0": plain(750, 2600, "#F7E6EE", "rect"),
  "img/bg_s1": plain(750, 2600, "#F6EBDD", "rect"),
  "img/bg_s2": plain(750, 2600, "#E3F1F7", "rect"),
  "img/mengban": plain(750, 2600, "#000000A0", "rect"),
  "img/chose_bg": plain(750, 2600, "#00000096", "rect"),
  "img/s0_man": card(300, 400, "#D8ECFA", "man", "我"),
  "img/s0_man_2": card(300, 400, "#FFF1CC", "man-raising-hand", "我"),
  "img/woman": card(170, 250, "#FCE3EC", "woman-office-worker", "老板娘"),
  "img/man_body": card(170, 170, "#D8ECFA", "t-shirt", "我"),
  "img/head_0": { width: 100, height: 100, icon: "neutral-face" },
  "img/head_1": { width: 100, height: 100, icon: "crying-face" },
  "img/head_2": { width: 100, height: 100, icon: "grinning-face" },
  "img/money_bar": plain(330, 70, "#FFFFFFCC"),
  "img/coin": { width: 56, height: 56, icon: "coin" },
  "img/bar_bg": plain(300, 28, "#D8D2C8"),
  "img/bar": plain(300, 28, "#E8B93C", "rect"),
  "img/goal": { width: 56, height: 56, icon: "money-bag" },
  ...Object.fromEntries(
    STANDS_603.map((s, i) => [
      `img/stand_${i}`,
      typeof s.icon === "string"
        ? card(160, 210, s.fill, s.icon, s.caption)
        : silhouettePicture(s.caption, s.fill, s.icon.outline, 160, 210),
    ]),
  ),
  "img/plan_icon": card(100, 100, "#E0795A", "clipboard", "计划"),
  "img/ticket_gl": plain(660, 600, "#FFF1CC"),
  "img/ticket_sp": plain(660, 600, "#E5F6E0"),
  "img/ticket_jzt": plain(660, 600, "#E9E1FA"),
  "img/ticket_step": plain(660, 600, "#D8ECFA"),
  "img/cover": plain(100, 100, "#A8A4B8", "rect"),
  "img/smz": { width: 60, height: 44, icon: "star" },
  "img/jitui": { width: 60, height: 44, icon: "poultry-leg" },
  "img/bql": { width: 60, height: 60, icon: "gem-stone" },
  ...Object.fromEntries(FRUITS_603.map((f, i) => [`img/fruit_${i}`, { width: 56, height: 56, icon: f }])),
  ...Object.fromEntries(
    WORDS_603.map(([w, fill], i) => [
      `img/word_${i}`,
      { width: 64, height: 64, shape: "round", radius: 12, fill, caption: w, captionColor: "#FFFFFF" },
    ]),
  ),
  ...Object.fromEntries(
    WORDS_603.map(([w], i) => [
      `img/award_word_${i}`,
      { width: 100, height: 100, shape: "round", radius: 16, fill: "#E8B93C", outline: "#B8892A", caption: w },
    ]),
  ),
  "img/xxhg": { width: 130, height: 60, shape: "round", radius: 12, fill: "#C9C4BC", caption: "谢谢惠顾" },
  "img/mark": { width: 76, height: 76, shape: "circle", fill: "#D9453B22", outline: "#D9453B" },
  "img/hand": { width: 70, height: 70, icon: "backhand-index-pointing-down" },
  "img/notice": plain(480, 70, "#000000AA"),
  "img/btn_buy": button("付钱", "#57B87A", "#3E8E5C"),
  "img/btn_back": button("返回", "#4E9BD8", "#357AB0"),
  "img/btn_duijiang": button("兑奖", "#E8B93C", "#B8892A", 240),
  "img/btn_diudiao": button("丢掉", "#E0795A", "#B85A3E", 240),
  "img/plan_panel": { width: 600, height: 640, shape: "round", radius: 32, fill: "#FFFFFF", outline: OUTLINE },
  "img/btn_p1": button("两倍", "#57B87A", "#3E8E5C", 160),
  "img/btn_p2": button("五倍", "#4E9BD8", "#357AB0", 160),
  "img/btn_p3": button("十倍", "#E0795A", "#B85A3E", 160),
  "img/btn_prev": button("上一页", "#9C6BD3", "#7A4FB0", 150),
  "img/btn_next": button("下一页", "#9C6BD3", "#7A4FB0", 150),
  "img/win": card(460, 180, "#FFF1CC", "money-bag", "百万富翁"),
  "img/fail": card(460, 180, "#E5E5E5", "crying-face", "输光了"),
  "img/pose_0": card(240, 340, "#D8ECFA", "man-standing", "我"),
  "img/pose_1": card(240, 340, "#FFF1CC", "man-raising-hand", "我"),
};
