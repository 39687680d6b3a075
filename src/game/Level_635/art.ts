/*
 * Turns three short tables (her looks, the falling singles, the gate operators) into drawn
 * pictures, and adds the fixed scenery and figures beside them. A row's position is its identity:
 * the same index goes into the exported frame name and into the picture's path, which puts "img/"
 * before that name. Reordering rows therefore changes what the level shows, since it picks sprites
 * by number. The shared template pictures are spread first, so an entry here with the same path
 * replaces the template's.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with alpha 0x33, 51 of 255, so a 20% edge that darkens whatever fill it borders.
 */
const OUTLINE = "#00000033";

/**
 * The caption is always white, so the fill must be dark enough to read it on; the operator discs
 * have a white fill and are written out without this helper.
 */
function card(width: number, height: number, fill: string, icon: string, caption: string): PictureData {
  return { width, height, shape: "round", radius: 28, fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" };
}

/** Her looks by band, 0 to 7 (a little more human each), and 8 the failed look. */
const LOOKS: readonly [icon: string, caption: string, fill: string][] = [
  ["fox", "小狐狸", "#E0795A"],
  ["fox", "一尾", "#E0795A"],
  ["fox", "二尾", "#E8B93C"],
  ["fox", "三尾", "#E8B93C"],
  ["woman-fairy", "小狐仙", "#9C6BD3"],
  ["woman-fairy", "狐仙", "#9C6BD3"],
  ["woman-fairy", "快成人了", "#4E9BD8"],
  ["woman", "人形", "#57B87A"],
  ["fox", "修为不够", "#7F8FA6"],
];

/** The singles by kind: two that add, two that take. */
const ITEMS: readonly [icon: string, caption: string, fill: string][] = [
  ["books", "书 +10", "#3BAA5C"],
  ["pill", "丹药 +10", "#3BAA5C"],
  ["cut-of-meat", "牛肉 -10", "#D9453B"],
  ["poultry-leg", "鸡肉 -10", "#D9453B"],
];

/** The operators of the gate halves. */
const SYMBOLS = ["加", "减", "乘", "除"];

/** Frame names of `bodySprites`, `itemSprites` and `symbolSprites`, in order. */
export const LOOK_FRAMES = LOOKS.map((_, i) => `look_${i}`);
/**
 * Row order must follow the kind numbers, because the level looks up `itemSprites[next.item]`. The
 * amounts in the captions are only drawn: the change applied comes from the single's record.
 */
export const ITEM_FRAMES = ITEMS.map((_, i) => `item_${i}`);
/**
 * Indexed by a gate half's operator number: 2 gives "symbol_2", the picture captioned 乘.
 */
export const SYMBOL_FRAMES = SYMBOLS.map((_, i) => `symbol_${i}`);

/** The placeholder pictures of the fox spirit level, by path. */
export const FRAMES_635: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/s0_bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/s1_bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/s2_bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/xian": card(220, 280, "#4E9BD8", "woman-mage", "仙人"),
  "img/fox": card(260, 260, "#E0795A", "fox", "狐狸"),
  "img/fox_spirit": card(260, 260, "#9C6BD3", "woman-fairy", "小狐仙"),
  "img/human": card(260, 360, "#57B87A", "woman", "化成人形"),
  "img/puff": { width: 260, height: 260, icon: "cloud" },
  "img/fail": card(300, 200, "#D9453B", "cross-mark", "失败"),
  "img/spark": { width: 80, height: 80, icon: "sparkles" },
  "img/finger": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  "img/score_bg": { width: 300, height: 100, shape: "round", radius: 30, fill: "#FFFFFF", outline: OUTLINE },
  "img/gate": { width: 240, height: 140, shape: "round", radius: 20, fill: "#4E9BD8", outline: OUTLINE },
  "img/merged": card(240, 140, "#E8B93C", "scroll", "合体 +100"),
  ...Object.fromEntries(
    LOOKS.map(([icon, caption, fill], i) => [`img/look_${i}`, card(180, 220, fill, icon, caption)]),
  ),
  ...Object.fromEntries(
    ITEMS.map(([icon, caption, fill], i) => [
      `img/item_${i}`,
      { width: 100, height: 100, shape: "circle", fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" },
    ]),
  ),
  ...Object.fromEntries(
    SYMBOLS.map((caption, i) => [
      `img/symbol_${i}`,
      { width: 60, height: 60, shape: "circle", fill: "#FFFFFF", outline: OUTLINE, caption },
    ]),
  ),
};
