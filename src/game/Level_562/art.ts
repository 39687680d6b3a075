/*
 * Builds the lookup from picture path to a drawing description made of size, shape, colours, icon
 * and caption. The shared template frames are spread in first, so a level entry with the same path
 * would replace the template's. Helpers cover the repeated looks, and the topping families are
 * generated by walking FOODS_562, which ties their paths to the names the prefab uses for its
 * picture references. The finished record goes into the bundle as its frames.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { FOODS_562 } from "./prefab";

/**
 * Black with alpha 33 hex, which is 51 of 255 or 20 percent, so the line darkens whatever lies
 * under it and suits light and strong fills alike.
 */
const OUTLINE = "#00000033";

/**
 * The default 150 by 150 matches the size the prefab gives a tool that names none, so such a
 * picture is drawn unstretched.
 */
function prop(icon: string, caption: string, width = 150, height = 150): PictureData {
  return { width, height, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE, icon, caption };
}

/** Each topping: its caption, icon and the colour it gives the yogurt. */
const FOOD: Record<(typeof FOODS_562)[number], [caption: string, icon: string, tint: string]> = {
  blueberry: ["蓝莓", "blueberries", "#9C6BD3"],
  chocolate: ["巧克力", "chocolate-bar", "#8B5A3C"],
  strawberry: ["草莓", "strawberry", "#E0795A"],
  pineapple: ["菠萝", "pineapple", "#E8B93C"],
};

/**
 * Makes one entry per topping, keyed by prefix and food name: "strip" gives "img/strip_blueberry"
 * and three more. Renaming a food or a prefix therefore also changes the name the prefab has to
 * ask for.
 */
function perFood(make: (caption: string, icon: string, tint: string) => PictureData, prefix: string) {
  // The tuple is spread into make by position. Caption, icon and tint are all plain strings, so
  // the compiler would accept a swapped order in FOOD.
  return Object.fromEntries(FOODS_562.map((f) => [`img/${prefix}_${f}`, make(...FOOD[f])]));
}

/**
 * The same 480 by 320 as the prefab's PLATE_SIZE, which the paint boxes and the cut sheet use.
 */
function sheet(fill: string, caption: string): PictureData {
  return { width: 480, height: 320, shape: "ellipse", fill, outline: OUTLINE, caption };
}

/** The placeholder pictures of the cooking level, by path. */
export const FRAMES_562: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/counter": { width: 750, height: 260, shape: "rect", fill: "#E3F1F7" },
  "img/plate": { width: 540, height: 380, shape: "ellipse", fill: "#D8DEE6", outline: "#9AA5B1" },
  "img/yogurt_splash": { width: 200, height: 120, shape: "ellipse", fill: "#FFFFFF", outline: OUTLINE },
  "img/icecream": { width: 300, height: 200, icon: "ice-cream" },
  "img/yogurt_layer": { width: 300, height: 200, shape: "ellipse", fill: "#FFFFFFCC", caption: "酸奶" },
  "img/fry_1": { width: 360, height: 220, shape: "ellipse", fill: "#FFF8E8", outline: OUTLINE },
  "img/fry_2": { width: 380, height: 240, shape: "ellipse", fill: "#FFF1D2", outline: OUTLINE },
  "img/fry_3": { width: 400, height: 250, shape: "ellipse", fill: "#FBE7BE", outline: OUTLINE },
  "img/fry_4": { width: 420, height: 260, shape: "ellipse", fill: "#F6DCA8", outline: OUTLINE, caption: "炒好了" },
  "img/fry_button": {
    width: 200,
    height: 96,
    shape: "round",
    radius: 24,
    fill: "#E0795A",
    outline: "#B85A3F",
    captionColor: "#FFFFFF",
  },
  "img/hand": { width: 150, height: 150, icon: "raised-hand" },
  "img/heap": sheet("#FFF1D2", "一团"),
  "img/flat": sheet("#FFF8E8", "摊平"),
  ...perFood((c, _i, tint) => sheet(tint, `${c}酱`), "topped"),
  ...perFood((c, _i, tint) => sheet(tint, `${c}奶`), "spread"),
  ...perFood((c, i) => prop(i, c), "food"),
  ...perFood(
    (c, _i, tint) => ({ width: 100, height: 325, shape: "rect", fill: tint, outline: OUTLINE, caption: c }),
    "strip",
  ),
  ...perFood(
    (_c, _i, tint) => ({
      width: 110,
      height: 60,
      shape: "round",
      radius: 30,
      fill: tint,
      outline: OUTLINE,
      caption: "卷",
    }),
    "roll",
  ),
  "img/mould": prop("ice-cream", "倒模"),
  "img/yogurt": prop("glass-of-milk", "酸奶"),
  "img/yogurt_pour": prop("glass-of-milk", "倒酸奶"),
  "img/spatula": { width: 120, height: 160, shape: "rect", fill: "#B7C2CC", outline: "#7F8FA6", caption: "铲子" },
  "img/box": {
    width: 380,
    height: 220,
    shape: "round",
    radius: 20,
    fill: "#F7E6EE",
    outline: OUTLINE,
    icon: "takeout-box",
    caption: "盒子",
  },
  "img/box_sprinkles": { width: 340, height: 60, shape: "round", radius: 20, fill: "#FFFFFF00", icon: "candy" },
  "img/sprinkles": prop("candy", "彩豆"),
  "img/finger": { width: 110, height: 110, icon: "backhand-index-pointing-up" },
};
