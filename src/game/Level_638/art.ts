/*
 * Builds the level's placeholder pictures as plain data, keyed by path. Three small tables hold
 * the names, captions and colours of the looks, singles and gates; both the exported frame name
 * lists and the `img/` entries are derived from them, so a name and its picture can't drift apart.
 * The order of the rows is the order of the frames. `TEMPLATE_FRAMES` is spread first, so an entry
 * here replaces a template picture of the same path.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../bundles/kit";

const OUTLINE = "#00000033";
/**
 * Colours the two foods that lower the counter; `WRONG` colours the two that raise it. The gates
 * use neither: all fourteen halves share one blue, so only the caption tells them apart.
 */
const RIGHT = "#3BAA5C";
const WRONG = "#D9453B";

/** Her body looks 0 to 7, slimmer stage by stage; 6 is the perfect 100, 7 too thin. */
const LOOKS: readonly [name: string, caption: string, width: number][] = [
  ["look_0", "5800斤", 160],
  ["look_1", "4600斤", 150],
  ["look_2", "3900斤", 140],
  ["look_3", "2200斤", 125],
  ["look_4", "1000斤", 115],
  ["look_5", "325斤", 105],
  ["look_6", "完美身材", 100],
  ["look_7", "太瘦了", 80],
];

/** The singles by kind: two diet meals, then two treats. */
const SINGLES: readonly [name: string, caption: string, fill: string, icon: string][] = [
  ["food_0", "沙拉", RIGHT, "green-salad"],
  ["food_1", "苹果", RIGHT, "green-apple"],
  ["food_2", "汉堡", WRONG, "hamburger"],
  ["food_3", "蛋糕", WRONG, "shortcake"],
];

/** The gate halves 1 to 14 by what they do; then the drumstick laid on a half of the last pair. */
const GATES: readonly string[] = [
  "-3750",
  "-4000",
  "-1000",
  "-800",
  "+1300",
  "-500",
  "-1500",
  "+2000",
  "翻倍",
  "减半",
  "-150",
  "-475",
  "-70",
  "-70",
];

/** Frame names of `spf_heroine`, `spfFast` and `spfArr`, in order. */
export const LOOK_FRAMES = LOOKS.map(([n]) => n);
/**
 * Positions follow the `ItemType` numbers: Q1 is 0 and gives `food_0`, Q4 is 3 and gives `food_3`.
 * Reordering the rows would put the wrong food on a value.
 */
export const SINGLE_FRAMES = SINGLES.map(([n]) => n);
/**
 * Half ids count from 1 and positions from 0, so half 13 is at position 12. The token's picture
 * comes last, at position 14, after the fourteen halves.
 */
export const GATE_FRAMES = [...GATES.map((_, i) => `gate_${i + 1}`), "gate_jitui"];

/**
 * Only the width shows the weight; the height stays 250 for every look. The start look is 170
 * wide, a little more than `look_0` with 160.
 */
function look(caption: string, width: number, icon = "woman-running"): PictureData {
  return {
    width,
    height: 250,
    shape: "round",
    radius: 50,
    fill: "#E0795A",
    outline: OUTLINE,
    icon,
    caption,
    captionColor: "#FFFFFF",
  };
}

/**
 * The caption is fixed text, not read from the rules: a gate value changed there has to be changed
 * in `GATES` here as well. Only the token's picture passes its own icon; the halves keep the door.
 */
function gate(caption: string, fill: string, icon = "door"): PictureData {
  return {
    width: 220,
    height: 150,
    shape: "round",
    radius: 20,
    fill,
    outline: OUTLINE,
    icon,
    caption,
    captionColor: "#FFFFFF",
  };
}

/** The placeholder pictures of the runner level, by path. */
export const FRAMES_638: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/s0_bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/s1_bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/road": { width: 560, height: 1000, shape: "rect", fill: "#F6EBDD" },
  "img/mirror": {
    width: 280,
    height: 440,
    shape: "ellipse",
    fill: "#D6ECF5",
    outline: "#9C6BD3",
    icon: "mirror",
    caption: "魔镜",
  },
  "img/woman": {
    width: 200,
    height: 360,
    shape: "round",
    radius: 60,
    fill: "#9C6BD3",
    icon: "woman-dancing",
    caption: "镜中人",
  },
  "img/heroine_big": look("胖胖的她", 320, "woman-standing"),
  "img/look_start": look("10000斤", 170),
  ...Object.fromEntries(LOOKS.map(([n, caption, w]) => [`img/${n}`, look(caption, w)])),
  ...Object.fromEntries(
    SINGLES.map(([n, caption, fill, icon]) => [
      `img/${n}`,
      { width: 110, height: 110, shape: "circle", fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" },
    ]),
  ),
  ...Object.fromEntries(GATES.map((caption, i) => [`img/gate_${i + 1}`, gate(caption, "#4E9BD8")])),
  "img/gate_jitui": gate("鸡腿 -25", "#E8B93C", "poultry-leg"),
  "img/jitui": {
    width: 100,
    height: 100,
    shape: "round",
    radius: 30,
    fill: "#E8B93C",
    outline: OUTLINE,
    icon: "poultry-leg",
    caption: "鸡腿",
    captionColor: "#FFFFFF",
  },
  "img/puff": { width: 80, height: 80, icon: "dashing-away" },
  "img/hand": { width: 120, height: 150, icon: "backhand-index-pointing-down" },
  "img/score_bg": { width: 180, height: 100, shape: "round", radius: 30, fill: "#FFFFFF", outline: OUTLINE },
  "img/win_bg": { width: 750, height: 1334, shape: "rect", fill: "#FFF4C2", icon: "trophy", caption: "完美身材" },
};
