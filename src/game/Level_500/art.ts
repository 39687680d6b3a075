/*
 * Builds the picture tables of the level as plain data when the module loads. Position ties the
 * tables together: a visitor's row in VISITOR_LOOKS_500 gives "img/visitor_" plus its index, and
 * its row in CARD_TEXTS gives three enlarged cards, so both must keep the visitors' order used in
 * gate.ts. For visitor 2 and card 1 the key is 3 * 2 + 1, "card_7". CARD_KINDS_500 supplies the
 * icons of the enlarged cards and the small button pictures, and prefab.ts maps over it to make
 * the buttons. FRAMES_500 spreads TEMPLATE_FRAMES first, so a level picture with the same path
 * replaces the template's.
 */
import type { AtlasData, PictureData } from "../../engine/assets";
import { buttonPicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of 33 in hex, 51 of 255, so a fifth opaque: the edge darkens whatever lies
 * behind it instead of having a hue of its own. The figures, the counter, the phone, the rule
 * sheet, the question panel and the guard's bubble share it, so a change here shows on them all.
 * The cards and their buttons write a stronger edge themselves, 55 in hex or a third opaque, and
 * the window and the question buttons have solid ones. It must stand above FRAMES_500, which reads
 * it while the module loads.
 */
const OUTLINE = "#00000033";

/** The four visitors: caption, colour and icon. */
export const VISITOR_LOOKS_500: readonly [caption: string, fill: string, icon: string][] = [
  ["墨镜男", "#4E9BD8", "smiling-face-with-sunglasses"],
  ["帽子女", "#E0795A", "cowboy-hat-face"],
  ["工装男", "#E8B93C", "man-construction-worker"],
  ["怪妆女", "#9C6BD3", "clown-face"],
];

/** The card buttons on the counter, in index order. */
export const CARD_KINDS_500: readonly [caption: string, icon: string][] = [
  ["身份证", "identification-card"],
  ["门禁卡", "key"],
  ["名片", "card-index"],
];

/** What each visitor's three cards say; the fakes' ID numbers are not the ones they give. */
const CARD_TEXTS: readonly (readonly [string, string, string])[] = [
  ["身份证 号码 110105199003071234", "门禁卡 访客 临时通行", "名片 演员 经纪人电话 13800001234"],
  ["身份证 号码 330102198805124321", "门禁卡 5栋 已过期", "名片 超市收银员"],
  ["身份证 号码 440301199112013456", "门禁卡 3栋502", "名片 装修师傅"],
  ["身份证 号码 510104199507076543", "门禁卡 8栋", "名片 漫展演员"],
];

/** The enlarged cards, "card_0" to "card_11": card i of visitor v is number 3v + i. */
export const ATLASES_500: Record<string, AtlasData> = {
  "atlas/card": {
    frames: Object.fromEntries(
      CARD_TEXTS.flatMap((texts, v) =>
        texts.map((caption, i) => [
          `card_${3 * v + i}`,
          {
            width: 480,
            height: 300,
            shape: "round",
            radius: 24,
            fill: i === 0 ? "#E3F1F7" : i === 1 ? "#EAF5E4" : "#F6EBDD",
            outline: "#00000055",
            icon: CARD_KINDS_500[i]![1],
            caption,
          } satisfies PictureData,
        ]),
      ),
    ),
  },
};

/** The placeholder pictures of the gate guard, by path. */
export const FRAMES_500: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/gatehouse": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/window": { width: 460, height: 480, shape: "round", radius: 20, fill: "#E3F1F7", outline: "#8A9BA8" },
  "img/counter": { width: 750, height: 170, shape: "rect", fill: "#C9A27E", outline: OUTLINE },
  "img/master": {
    width: 240,
    height: 380,
    shape: "round",
    radius: 60,
    fill: "#57B87A",
    outline: OUTLINE,
    icon: "man-police-officer",
    caption: "队长",
  },
  "img/praise": { width: 100, height: 100, icon: "thumbs-up" },
  "img/angre": { width: 90, height: 90, icon: "angry-face" },
  "img/smile": { width: 90, height: 90, icon: "smiling-face-with-horns" },
  "img/phone": { width: 120, height: 120, shape: "circle", fill: "#FFFFFF", outline: OUTLINE, icon: "telephone" },
  "img/ring": { width: 70, height: 70, icon: "bell" },
  "img/btn_true": buttonPicture("放行", "#3BAA5C", "check-mark-button"),
  "img/btn_false": buttonPicture("拒绝", "#D9453B", "cross-mark"),
  "img/btn_rule": buttonPicture("规则", "#E8B93C", "scroll", 130, 88),
  "img/btn_rule2": buttonPicture("规则", "#4E9BD8", "scroll", 130, 88),
  "img/rule": { width: 560, height: 600, shape: "round", radius: 32, fill: "#FFFFFF", outline: OUTLINE },
  "img/question_bg": { width: 260, height: 300, shape: "round", radius: 24, fill: "#FFFFFFDD", outline: OUTLINE },
  "img/question": { width: 236, height: 80, shape: "round", radius: 20, fill: "#4E9BD8", outline: "#357AB0" },
  "img/self_bubble": { width: 330, height: 120, shape: "round", radius: 28, fill: "#FFF4C2", outline: OUTLINE },
  "img/card_close": buttonPicture("关闭", "#4E9BD8", "cross-mark", 160, 88),
  "img/dark_over": {
    width: 520,
    height: 360,
    shape: "round",
    radius: 24,
    fill: "#2B2B2B",
    icon: "man-zombie",
    caption: "伪人混进了小区",
    captionColor: "#FFFFFF",
  },
  "img/dark_last": {
    width: 520,
    height: 360,
    shape: "round",
    radius: 24,
    fill: "#1A1A1A",
    icon: "ghost",
    caption: "你被伪人包围了",
    captionColor: "#FFFFFF",
  },
  ...Object.fromEntries(
    VISITOR_LOOKS_500.map(([caption, fill, icon], i) => [
      `img/visitor_${i}`,
      { width: 240, height: 380, shape: "round", radius: 60, fill, outline: OUTLINE, icon, caption },
    ]),
  ),
  ...Object.fromEntries(
    CARD_KINDS_500.map(([caption, icon], i) => [
      `img/card_btn_${i}`,
      { width: 120, height: 80, shape: "round", radius: 12, fill: "#FFFFFF", outline: "#00000055", icon, caption },
    ]),
  ),
};
