/*
 * Builds the table of drawn pictures that the slot machine's bundle serves as its frames, keyed by
 * path. The two icon lists feed `reelFrames`, which turns each icon into a numbered round tile,
 * and the result is merged with the template's frames and the machine's own scenery. Later entries
 * win, so a key given here replaces a template frame of the same path. The lengths of the lists
 * also set how many pictures the prefab lays on each strip.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../bundles/kit";

/**
 * Read as #RRGGBBAA, the alpha 33 is 51 of 255: black at 20 percent.
 */
const OUTLINE = "#00000033";

/** The left reel's pictures, top to bottom. */
export const LEFT_ICONS = ["cherries", "lemon", "grapes", "bell", "watermelon", "star", "gem-stone"];
/** The right reel's pictures, top to bottom. */
export const RIGHT_ICONS = [
  "tangerine",
  "strawberry",
  "peach",
  "banana",
  "pineapple",
  "red-apple",
  "kiwi-fruit",
  "coconut",
];

/**
 * At 140 a side, a tile leaves a gap of 10 on a strip whose pictures stand 150 apart.
 */
const reelPicture = (icon: string): PictureData => ({
  width: 140,
  height: 140,
  shape: "round",
  radius: 16,
  fill: "#FFFFFF",
  outline: OUTLINE,
  icon,
});

/** The reel pictures "img/l_<i>" and "img/r_<i>" of a slot machine's two strips, top to bottom. */
export function reelFrames(left: readonly string[], right: readonly string[]): Record<string, PictureData> {
  // The place in the list becomes the number in the key, and the level's pairs use the same
  // numbers: pair [4, 7] needs "img/l_4", the watermelon, and "img/r_7", the coconut. Reordering a
  // list changes what a pair shows; shortening it can leave a pair without its picture.
  return {
    ...Object.fromEntries(left.map((icon, i) => [`img/l_${i}`, reelPicture(icon)])),
    ...Object.fromEntries(right.map((icon, i) => [`img/r_${i}`, reelPicture(icon)])),
  };
}

/** The placeholder pictures of the slot machine, by path. */
export const FRAMES_589: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  ...reelFrames(LEFT_ICONS, RIGHT_ICONS),
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#FDF1E2" },
  "img/bg2": { width: 750, height: 1334, shape: "rect", fill: "#E4DDF7" },
  "img/white": { width: 750, height: 1334, shape: "rect", fill: "#FFFFFF" },
  "img/machine": {
    width: 460,
    height: 420,
    shape: "round",
    radius: 40,
    fill: "#D9534F",
    outline: "#A33A36",
    icon: "slot-machine",
  },
  "img/window": { width: 360, height: 170, shape: "round", radius: 16, fill: "#3A2E2E" },
  "img/stick": { width: 36, height: 200, shape: "round", radius: 18, fill: "#B0B0B0", outline: "#7A7A7A" },
  "img/figure": { width: 220, height: 220, icon: "singer" },
  "img/gray": { width: 220, height: 220, shape: "circle", fill: "#C8C8C8", icon: "microphone", caption: "等待开奖" },
  "img/tip": { width: 100, height: 100, icon: "backhand-index-pointing-left" },
  "img/final": { width: 400, height: 400, shape: "circle", fill: "#FFE9A8", icon: "trophy", caption: "六连全中" },
  "img/btn_stop": {
    width: 240,
    height: 96,
    shape: "round",
    radius: 24,
    fill: "#57B87A",
    outline: "#3E8E5C",
    caption: "停",
    captionColor: "#FFFFFF",
  },
};
