/*
 * Describes the level's pictures as plain data: a shape, colour, icon and caption under an "img/"
 * path. The prop, choice and body rows become numbered paths by their position, and the exported
 * frame lists are built from the same rows, so inserting or reordering a row renumbers both
 * together. Props and choices count from 1, bodies from 0. The amounts in the captions are plain
 * text; the arithmetic is in EFFECTS in WeightRules, so a changed effect needs its caption changed
 * by hand.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of 33 hex, 51 of 255 or about a fifth opaque, so one outline suits both
 * light and dark fills.
 */
const OUTLINE = "#00000033";

/**
 * Shared by the people and the choice halves. The props build their own circles instead, and the
 * corner radius stays 24 whatever the size.
 */
function card(width: number, height: number, fill: string, icon: string, caption: string): PictureData {
  return { width, height, shape: "round", radius: 24, fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" };
}

/** The props, kinds 1 to 4: two that add weight, two that take it. */
const PROPS: readonly [icon: string, caption: string, fill: string][] = [
  ["hamburger", "汉堡 +40", "#D9453B"],
  ["shortcake", "蛋糕 +40", "#D9453B"],
  ["broccoli", "西兰花 -100", "#3BAA5C"],
  ["red-apple", "苹果 -100", "#3BAA5C"],
];

/** The choice halves, kinds 101 to 112: odd ones help, even ones harm (the last pair decides the job). */
const CHOICES: readonly [icon: string, caption: string][] = [
  ["person-running", "跑步 -800"],
  ["person-swimming", "游泳 -700"],
  ["person-biking", "骑车 /1.5"],
  ["pizza", "夜宵 x2"],
  ["person-lifting-weights", "举重 -300"],
  ["ice-cream", "冰淇淋 +300"],
  ["person-climbing", "爬山 -100"],
  ["person-juggling", "杂耍 -80"],
  ["green-salad", "沙拉 /2"],
  ["french-fries", "薯条 x1.5"],
  ["briefcase", "去面试"],
  ["bed", "睡大觉"],
];

/** Frame names of `props_spf` and `choices_spf`, in order. */
export const PROP_FRAMES = PROPS.map((_, i) => `prop_${i + 1}`);
/**
 * Position i stands for kind 101 + i and must give the same number as the "img/choice_" keys
 * below. The pizza row, at i = 3, becomes choice_4: kind 104, which kindName also calls "choice4"
 * and whose effect doubles the weight. Since i counts from 0, an even i is an odd kind and gets
 * the green card.
 */
export const CHOICE_FRAMES = CHOICES.map((_, i) => `choice_${i + 1}`);

/** The run character's ten bodies, thick to thin, and the end looks. */
export const BODY_CAPTIONS = ["很胖", "胖", "微胖", "匀称", "苗条", "匀称", "很胖", "微胖", "很胖", "微胖"];

/** The placeholder pictures of level 549, by path. */
export const FRAMES_549: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/s1_bg": { width: 750, height: 1334, shape: "rect", fill: "#EFE7DA" },
  "img/s2_bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/heavy": card(300, 360, "#E0795A", "woman", "胖女孩"),
  "img/slim": card(200, 360, "#57B87A", "woman", "瘦下来了"),
  "img/face": { width: 120, height: 120, shape: "circle", fill: "#F5C99B", outline: OUTLINE },
  "img/part": { width: 80, height: 80, shape: "round", radius: 20, fill: "#F5C99B", outline: OUTLINE },
  "img/tears": { width: 80, height: 80, icon: "crying-face" },
  "img/odour": { width: 120, height: 120, icon: "dashing-away" },
  "img/boss": card(220, 340, "#4E9BD8", "man-office-worker", "面试官"),
  "img/boss2": card(220, 340, "#4E9BD8", "man-office-worker", "面试官"),
  "img/eyes": { width: 80, height: 80, icon: "star-struck" },
  "img/wave": { width: 80, height: 80, icon: "waving-hand" },
  "img/pocket": { width: 80, height: 80, shape: "round", radius: 20, fill: "#357AB0" },
  "img/rival": card(200, 340, "#9C6BD3", "woman", "对手"),
  "img/rival_angry": card(200, 340, "#9C6BD3", "woman", "对手"),
  "img/legs": { width: 90, height: 60, shape: "round", radius: 20, fill: "#6B4FA0" },
  "img/anger": { width: 70, height: 70, icon: "anger-symbol" },
  "img/head_heavy": { width: 110, height: 110, shape: "circle", fill: "#F5C99B", outline: OUTLINE, caption: "圆脸" },
  "img/head_slim": { width: 90, height: 100, shape: "circle", fill: "#F5C99B", outline: OUTLINE, caption: "瓜子脸" },
  "img/hand": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  "img/weight_bg": { width: 360, height: 90, shape: "round", radius: 30, fill: "#FFFFFF", outline: OUTLINE },
  ...Object.fromEntries(
    BODY_CAPTIONS.map((caption, i) => [
      `img/body_${i}`,
      { width: 220 - i * 8, height: 240, shape: "round", radius: 40, fill: "#E8B93C", outline: OUTLINE, caption },
    ]),
  ),
  ...Object.fromEntries(
    PROPS.map(([icon, caption, fill], i) => [
      `img/prop_${i + 1}`,
      { width: 100, height: 100, shape: "circle", fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" },
    ]),
  ),
  ...Object.fromEntries(
    CHOICES.map(([icon, caption], i) => [
      `img/choice_${i + 1}`,
      card(200, 120, i % 2 === 0 ? "#3BAA5C" : "#D9453B", icon, caption),
    ]),
  ),
};
