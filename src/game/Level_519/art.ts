/*
 * Describes simple drawn shapes (size, fill, outline, icon, caption) that stand in for the level's
 * images, collected in one table keyed by picture path. The template's entries are spread in
 * first, so an entry here with the same path replaces the template's one. Captioned items go
 * through one small builder that gives them a common look, while effects and loose parts are
 * written out in full. The level's bundle passes the finished table on as its frames.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Read as RRGGBBAA this is black at 0x33 of 0xFF, 51 / 255 = 20 %, so the edge darkens the colour
 * beneath it.
 */
const OUTLINE = "#00000033";

function thing(w: number, h: number, fill: string, caption: string, icon?: string): PictureData {
  const pic: PictureData = { width: w, height: h, shape: "round", radius: 20, fill, outline: OUTLINE, caption };
  // Without an icon the key is absent from the result, not present with the value undefined; an
  // empty string counts as no icon too.
  return icon ? { ...pic, icon } : pic;
}

/** The placeholder pictures of the grid-lighting level, by path. */
export const FRAMES_519: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  // The box and its cells: a cell is white, tinted purple or green by the script when lit.
  "img/box": { width: 370, height: 192, shape: "round", radius: 12, fill: "#FFFFFF", outline: "#8E6236" },
  "img/cell": { width: 85, height: 85, shape: "round", radius: 10, fill: "#FFFFFF" },
  "img/block": { width: 56, height: 56, icon: "no-entry" },
  // The seven items.
  "img/huolu": thing(170, 220, "#7F8FA6", "火炉"),
  "img/fire": { width: 110, height: 110, icon: "fire" },
  "img/shuihu": thing(150, 150, "#4E9BD8", "水壶", "teapot"),
  "img/glow": { width: 170, height: 170, shape: "circle", fill: "#FFD54F88" },
  "img/steam": { width: 90, height: 90, icon: "cloud" },
  "img/pen": thing(170, 170, "#57B87A", "脸盆", "bucket"),
  "img/cup": thing(88, 170, "#9C6BD3", "杯子", "teacup-without-handle"),
  "img/water": { width: 120, height: 60, shape: "ellipse", fill: "#4E9BD8CC", outline: OUTLINE },
  "img/pour_kettle": { width: 110, height: 110, icon: "teapot" },
  "img/stream": { width: 16, height: 110, shape: "round", radius: 8, fill: "#4E9BD8CC" },
  "img/huochai": thing(60, 160, "#E0795A", "火柴"),
  "img/match_stick": thing(30, 110, "#E0795A", "柴"),
  "img/match_head": { width: 24, height: 24, shape: "circle", fill: "#D9453B" },
  "img/flame": { width: 56, height: 56, icon: "fire" },
  "img/qianzi": thing(90, 300, "#E8B93C", "火钳", "chopsticks"),
  "img/jaw": { width: 16, height: 160, shape: "round", radius: 8, fill: "#E8B93C", outline: OUTLINE },
  "img/mei": thing(120, 100, "#5E6E82", "煤块", "rock"),
  "img/mei_red": { width: 130, height: 110, shape: "ellipse", fill: "#E0795AAA" },
  "img/red_coal": { width: 60, height: 50, shape: "ellipse", fill: "#D9453B", outline: OUTLINE, icon: "rock" },
};
