/*
 * Supplies the drawing data for the level's pictures, which the bundle hands to the engine as its
 * `frames`. The template's pictures are spread in first, so a key repeated below replaces the
 * template's entry. `BOX_FRAMES_607` is kept apart because the prefab maps it, in order, into the
 * box's `box_spr_arr`: colour 1 takes entry 0, `box_red`, and colour 4 entry 3, `box_green`.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/** The box colours, red to green (colour − 1). */
export const BOX_FRAMES_607 = ["box_red", "box_yellow", "box_blue", "box_green"] as const;

/**
 * The four colours share one shape and differ in fill and icon. The prefab lays this picture out
 * at 56 by 56 over the 60 by 60 `box_bg`, which leaves a rim of 2 units on each side.
 */
const box = (fill: string, icon: string): PictureData => ({
  width: 60,
  height: 60,
  shape: "round",
  radius: 12,
  fill,
  icon,
});

/** The placeholder pictures of the snake chase, by path. */
export const FRAMES_607: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/sky": { width: 750, height: 300, shape: "rect", fill: "#E3F1F7" },
  "img/road": { width: 750, height: 110, shape: "rect", fill: "#D8C3A5" },
  "img/house": { width: 90, height: 90, icon: "house" },
  "img/tree": { width: 80, height: 80, icon: "deciduous-tree" },
  "img/board": { width: 600, height: 600, shape: "round", radius: 24, fill: "#F6EBDD", outline: "#00000033" },
  "img/cell": { width: 62, height: 62, shape: "round", radius: 12, fill: "#FFFFFF99" },
  "img/box_bg": { width: 60, height: 60, shape: "round", radius: 12, fill: "#FFFFFF" },
  "img/box_red": box("#E0795A", "red-square"),
  "img/box_yellow": box("#E8B93C", "yellow-square"),
  "img/box_blue": box("#4E9BD8", "blue-square"),
  "img/box_green": box("#57B87A", "green-square"),
  "img/girl": { width: 90, height: 120, icon: "woman-running" },
  "img/girl_scared": { width: 90, height: 120, icon: "face-screaming-in-fear" },
  "img/snake_head": { width: 80, height: 80, icon: "snake" },
  "img/snake_body": { width: 56, height: 56, shape: "circle", fill: "#57B87A", outline: "#2E8B57" },
  "img/fire": { width: 90, height: 90, icon: "fire" },
};
