/*
 * Gives the level's pictures as plain data, keyed by path for the bundle to serve as its frames.
 * The shared template frames are spread in first, so a path repeated here replaces the template's
 * picture. The prefab names pictures without the "img/" prefix, so a renamed key must be changed
 * there and in the box colour list too.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/** The box colours, red to green (colour − 1). */
export const BOX_FRAMES_590 = ["box_red", "box_yellow", "box_blue", "box_green"] as const;

/**
 * Fixes size and corner radius for all four colours, matching "img/box_bg" and the 74 by 74 box
 * node, so a colour change cannot alter the outline.
 */
const box = (fill: string, icon: string): PictureData => ({
  width: 74,
  height: 74,
  shape: "round",
  radius: 14,
  fill,
  icon,
});

/** The placeholder pictures of the water rescue, by path. */
export const FRAMES_590: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/well": { width: 560, height: 840, shape: "rect", fill: "#F6EBDD" },
  "img/wall": { width: 20, height: 840, shape: "rect", fill: "#9A8F86" },
  "img/cell": { width: 80, height: 80, shape: "rect", fill: "#C9A27A", outline: "#8E6236" },
  "img/box_bg": { width: 74, height: 74, shape: "round", radius: 14, fill: "#FFFFFF" },
  "img/box_red": box("#E0795A", "red-square"),
  "img/box_yellow": box("#E8B93C", "yellow-square"),
  "img/box_blue": box("#4E9BD8", "blue-square"),
  "img/box_green": box("#57B87A", "green-square"),
  "img/girl_calm": { width: 120, height: 160, icon: "girl" },
  "img/girl_scared": { width: 120, height: 160, icon: "face-screaming-in-fear" },
  "img/drop": { width: 20, height: 20, icon: "droplet" },
};
