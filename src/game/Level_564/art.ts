/*
 * Builds the level's pictures by path: the template's frames, one backdrop per scene, and a figure
 * and a music box per stroke colour. Both pictures come from one pass over the colours, so a role,
 * its box and its route share a colour. The numbers in the paths must agree with the role names
 * the prefab uses.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { COLOURS_564, ROLE_SIZE_564 } from "./data";

/** The nine figures' icons, by role number − 1. */
export const ROLE_ICONS_564 = [
  "cat-face",
  "dog-face",
  "rabbit-face",
  "bear",
  "panda",
  "fox",
  "frog",
  "tiger-face",
  "koala",
];

const OUTLINE = "#00000033";

function figures(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  const [w, h] = ROLE_SIZE_564;
  COLOURS_564.forEach((fill, i) => {
    out[`img/role_${i + 1}`] = {
      width: w,
      height: h,
      shape: "round",
      radius: 30,
      fill,
      outline: OUTLINE,
      icon: ROLE_ICONS_564[i],
    };
    // The first colour gives img/role_1 and img/icon_1, both #a5ff00.
    out[`img/icon_${i + 1}`] = {
      width: 100,
      height: 100,
      shape: "round",
      radius: 24,
      fill,
      outline: "#00000066",
      icon: "musical-notes",
    };
  });
  return out;
}

/** The placeholder pictures of the route-drawing scenes, by path. */
export const FRAMES_564: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg_0": { width: 750, height: 1334, shape: "rect", fill: "#3B5B7A" },
  "img/bg_1": { width: 750, height: 1334, shape: "rect", fill: "#4A3F6B" },
  "img/bg_2": { width: 750, height: 1334, shape: "rect", fill: "#2F5E4E" },
  ...figures(),
};
