/*
 * Builds the table from path to picture that the level's bundle hands over as its frames. The
 * numbered pictures come from ordered tables: a row's place becomes the number in its path, so the
 * fourth hair is img/fx_3. The prefab asks for pictures by those numbers, and the positions in
 * dress.ts follow the same order, so moving or inserting a row changes what a number means
 * everywhere. Pictures that exist once are written out by hand in the exported table.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { COLORS_602 } from "./dress";

/**
 * Written as #rrggbbaa: black with alpha 0x33, which is 51 of 255 or 20 %, so the rim darkens
 * whatever fill lies beneath it.
 */
const OUTLINE = "#00000033";

/** The thirteen hair pieces: caption, colour and size (some taller than wide, so the list fits them by height). */
const HAIR: readonly [caption: string, fill: string, w: number, h: number][] = [
  ["高马尾", "#6B4A2B", 200, 170],
  ["波波头", "#333333", 210, 150],
  ["大波浪", "#C98B5E", 220, 190],
  ["齐刘海", "#333333", 200, 140],
  ["丸子头", "#8B5A2B", 180, 160],
  ["双丸子", "#E0795A", 180, 160],
  ["爆炸头", "#9C6BD3", 240, 200],
  ["长直发", "#333333", 200, 300],
  ["长卷发", "#C98B5E", 220, 380],
  ["短碎发", "#6B4A2B", 190, 120],
  ["寸头", "#555555", 180, 100],
  ["莫西干", "#D9453B", 120, 160],
  ["双马尾", "#E8B93C", 260, 280],
];

/** The twelve accessories, by icon and caption. */
const ACCESSORIES: readonly [icon: string, caption: string][] = [
  ["necktie", "领带"],
  ["crown", "王冠"],
  ["top-hat", "礼帽"],
  ["ribbon", "蝴蝶结"],
  ["glasses", "眼镜"],
  ["sunglasses", "墨镜"],
  ["billed-cap", "棒球帽"],
  ["scarf", "围巾"],
  ["graduation-cap", "学士帽"],
  ["headphone", "耳机"],
  ["hibiscus", "花朵"],
  ["gem-stone", "项链"],
];

/** The faces, and the swatches of the expression carousel (the first eleven faces). */
const FACES: readonly string[] = [
  "grinning-face",
  "smiling-face-with-heart-eyes",
  "winking-face",
  "face-with-tongue",
  "star-struck",
  "crying-face",
  "angry-face",
  "sleeping-face",
  "face-with-open-mouth",
  "smirking-face",
  "zany-face",
  "nerd-face",
  "cold-face",
];

/** How many expressions the carousel steps through. */
export const CD_COUNT_602 = 11;

/** The dancers' icons and colours. */
export const DANCERS_602: readonly [icon: string, fill: string][] = [
  ["man-dancing", "#E0795A"],
  ["woman-dancing", "#4E9BD8"],
  ["person-with-bunny-ears", "#57B87A"],
  ["robot", "#E8B93C"],
  ["flamingo", "#9C6BD3"],
  ["woman-dancing", "#E0795A"],
  ["man-dancing", "#4E9BD8"],
];

/**
 * Runs once, while the module loads, because FRAMES_602 spreads its result. The tables and
 * CD_COUNT_602 must therefore be declared above that export; a const read before its declaration
 * throws.
 */
function frames(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  HAIR.forEach(([caption, fill, width, height], i) => {
    out[`img/fx_${i}`] = {
      width,
      height,
      shape: "round",
      radius: 60,
      fill,
      outline: OUTLINE,
      caption,
      captionColor: "#FFFFFF",
    };
  });
  // These indices must match SP_AT_602: sp_1 is the crown, which sits at y 287.7.
  ACCESSORIES.forEach(([icon, caption], i) => {
    out[`img/sp_${i}`] = { width: 120, height: 120, icon, caption };
  });
  FACES.forEach((icon, i) => {
    // Every face gets a picture for the character, but only indices below CD_COUNT_602 also get a
    // swatch. Faces 0 to 10 have both emoji_i and cd_i with the same icon; 11 and 12 have emoji_i
    // alone.
    out[`img/emoji_${i}`] = { width: 120, height: 120, icon };
    if (i < CD_COUNT_602)
      out[`img/cd_${i}`] = { width: 100, height: 100, shape: "ellipse", fill: "#FFFFFF", outline: OUTLINE, icon };
  });
  // One swatch for each body tint, so color_i has exactly the fill COLORS_602[i]. The rim is
  // darker than OUTLINE, alpha 0x66 or 40 %, and keeps the white swatch 0 visible on a pale
  // background.
  COLORS_602.forEach((fill, i) => {
    out[`img/color_${i}`] = { width: 100, height: 100, shape: "ellipse", fill, outline: "#00000066" };
  });
  // The row's place also names the dancer's node and its clip anim/dancer_i, so a new row gets all
  // three.
  DANCERS_602.forEach(([icon, fill], i) => {
    out[`img/dancer_${i}`] = { width: 90, height: 150, shape: "round", radius: 30, fill, outline: OUTLINE, icon };
  });
  return out;
}

/**
 * The size equals that of the tab sprites in the prefab, 140 by 70. Active and inactive tabs
 * differ in fill alone.
 */
function tab(caption: string, fill: string): PictureData {
  return {
    width: 140,
    height: 70,
    shape: "round",
    radius: 20,
    fill,
    outline: OUTLINE,
    caption,
    captionColor: "#FFFFFF",
  };
}

/** The placeholder pictures of the dress-up, by path. */
export const FRAMES_602: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  ...frames(),
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/stage": { width: 620, height: 120, shape: "ellipse", fill: "#E8D2B8", outline: OUTLINE },
  "img/list_bg": { width: 750, height: 200, shape: "rect", fill: "#F6EBDD" },
  // The character, drawn white so the body tint shows as it is.
  "img/body": { width: 200, height: 220, shape: "round", radius: 70, fill: "#FFFFFF", outline: "#00000055" },
  "img/head": { width: 180, height: 170, shape: "ellipse", fill: "#FFFFFF", outline: "#00000055" },
  "img/yp1": { width: 120, height: 36, shape: "ellipse", fill: "#FFFFFF" },
  "img/yp2": { width: 130, height: 30, shape: "round", radius: 14, fill: "#FFFFFF" },
  // The tabs: hair active and not, accessories active and not.
  "img/tag_0": tab("发型", "#E0795A"),
  "img/tag_1": tab("发型", "#BBBBBB"),
  "img/tag_2": tab("饰品", "#4E9BD8"),
  "img/tag_3": tab("饰品", "#BBBBBB"),
  "img/hand": { width: 90, height: 90, icon: "backhand-index-pointing-up" },
  "img/btn_ok": {
    width: 150,
    height: 88,
    shape: "round",
    radius: 24,
    fill: "#57B87A",
    outline: "#3E8A5A",
    caption: "确定",
    captionColor: "#FFFFFF",
  },
  "img/btn_reset": {
    width: 150,
    height: 88,
    shape: "round",
    radius: 24,
    fill: "#E8B93C",
    outline: "#B88A1C",
    caption: "重置",
    captionColor: "#FFFFFF",
  },
};
