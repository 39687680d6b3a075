/*
 * Describes the level's pictures as data: size, shape, colours, icon and caption. The prefab asks
 * for them by short names such as "brunov_0" and the bundle hands the table over as its frames, so
 * a key renamed here must be renamed there too. The template's frames are spread in first and the
 * props last, so a later entry wins where a key repeats.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { PROPS_134 } from "./story";

/**
 * The last two digits are the alpha: hex 33 is 51 of 255, a fifth, so this black only darkens what
 * lies under it.
 */
const OUTLINE = "#00000033";

/**
 * The default size is that of the main figure's node in the prefab; the helper (150 by 220) and
 * the river god (180 by 220) pass their own to match theirs.
 */
function figure(icon: string, caption: string, fill: string, w = 260, h = 340): PictureData {
  return { width: w, height: h, shape: "round", radius: 40, fill, outline: OUTLINE, icon, caption };
}

/** A prop's icon in its cell, and its twin in the scene, by prop index. */
function props(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  // The place in PROPS_134 becomes the number in the key, and the prefab builds its cell skins and
  // twins from the same list. The level picks weights and reactions by that index, so reordering
  // the list would give them to other pictures.
  PROPS_134.forEach(([icon, caption], i) => {
    out[`img/prop_${i}`] = { width: 84, height: 84, icon, caption };
  });
  return out;
}

/** The bundle's pictures: the scene, its figures in their looks, the props, the bubbles and the hint. */
export const FRAMES_134: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/bank": { width: 750, height: 330, shape: "rect", fill: "#E3F1F7" },
  "img/brunov_0": figure("old-man", "磨铁杵", "#E8B93C"),
  "img/brunov_1": figure("old-man", "拿金条", "#F2D27A"),
  "img/brunov_2": figure("old-man", "磨成针", "#57B87A"),
  "img/brunov_river": figure("old-man", "在河边", "#4E9BD8"),
  "img/needle": { width: 110, height: 110, icon: "sewing-needle", caption: "针" },
  "img/bird": { width: 120, height: 120, icon: "parrot", caption: "鹦鹉" },
  "img/river": {
    width: 320,
    height: 170,
    shape: "ellipse",
    fill: "#4E9BD8",
    outline: OUTLINE,
    icon: "water-wave",
    caption: "河",
  },
  "img/steel": {
    width: 150,
    height: 60,
    shape: "round",
    radius: 12,
    fill: "#7F8FA6",
    outline: OUTLINE,
    caption: "钢条",
  },
  "img/helper": figure("man-mechanic", "帮手", "#9C6BD3", 150, 220),
  "img/helper_saw_0": figure("carpentry-saw", "锯铁杵", "#9C6BD3", 150, 220),
  "img/helper_saw_1": figure("carpentry-saw", "锯断了", "#C7A6EC", 150, 220),
  "img/god_0": figure("man-genie", "河神", "#4E9BD8", 180, 220),
  "img/god_1": figure("man-genie", "被砸中", "#D9453B", 180, 220),
  "img/hit": { width: 110, height: 110, icon: "collision" },
  "img/stone": { width: 70, height: 70, icon: "rock" },
  "img/gold": {
    width: 150,
    height: 90,
    shape: "round",
    radius: 16,
    fill: "#E8B93C",
    outline: OUTLINE,
    icon: "coin",
    caption: "金条",
  },
  "img/finger": { width: 90, height: 90, icon: "backhand-index-pointing-up" },
  "img/bar": { width: 736, height: 130, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/cell": { width: 96, height: 110, shape: "round", radius: 18, fill: "#F7E6EE", outline: OUTLINE },
  "img/cell_empty": { width: 84, height: 84, shape: "circle", fill: "#00000014" },
  "img/weight": { width: 280, height: 60, shape: "round", radius: 30, fill: "#FFFFFF", outline: OUTLINE },
  "img/talk_0": { width: 360, height: 140, shape: "round", radius: 28, fill: "#FFFFFF", outline: OUTLINE },
  "img/talk_1": { width: 360, height: 140, shape: "round", radius: 28, fill: "#E3F1F7", outline: "#4E9BD8" },
  ...props(),
};
