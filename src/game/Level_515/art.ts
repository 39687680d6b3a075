/*
 * Describes the level's pictures as plain data: a size with a coloured shape, an icon or both, and
 * a caption on some. The table starts from the template's pictures and adds the level's own after
 * them, so an entry here wins over a template one with the same key. bundle.ts hands the table
 * over as the bundle's frames. prefab.ts names the pictures without the "img/" of the keys,
 * "urchin" for "img/urchin", so a renamed key needs the same change there.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES, toolPicture } from "../Scripts/Level/prefab/kit";

/**
 * Black at a fifth of full opacity (hex 33 is 51 of 255), so the edge darkens whatever fill it
 * borders. The tray, the shell pieces and the roe share it.
 */
const OUTLINE = "#00000033";

/**
 * Builds a 150 by 150 icon picture. Without a caption, or with an empty one, the caption key is
 * left out of the object altogether instead of being set to undefined: fig("gear") has three keys,
 * fig("scissors", "张开") has four. The size is that of the picture; a node may still show it
 * larger, as the spinning blade does at 180.
 */
function fig(icon: string, caption?: string): PictureData {
  return caption ? { width: 150, height: 150, icon, caption } : { width: 150, height: 150, icon };
}

/** The placeholder pictures of the sea urchin level, by path. */
export const FRAMES_515: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/tray": {
    width: 300,
    height: 170,
    shape: "round",
    radius: 24,
    fill: "#FFFFFF",
    outline: OUTLINE,
    caption: "工具",
  },
  "img/urchin": { width: 420, height: 380, shape: "circle", fill: "#4A3B5C", outline: "#2E2440", caption: "海胆" },
  "img/spine": { width: 60, height: 110, shape: "ellipse", fill: "#2E2440" },
  "img/eyes": { width: 160, height: 70, icon: "grinning-face" },
  "img/eyes_dizzy": { width: 160, height: 70, icon: "face-with-spiral-eyes" },
  "img/dizzy": { width: 110, height: 110, icon: "dizzy" },
  "img/dirt": { width: 360, height: 300, shape: "ellipse", fill: "#7A6A4F66" },
  "img/foam": { width: 420, height: 380, shape: "circle", fill: "#FFFFFFCC", icon: "bubbles" },
  "img/water_layer": { width: 420, height: 380, shape: "circle", fill: "#7CC4E866" },
  "img/knife": fig("kitchen-knife"),
  "img/kettle": fig("teapot"),
  "img/stream": { width: 40, height: 200, shape: "rect", fill: "#7CC4E8" },
  "img/spin_blade": fig("gear"),
  "img/flash": { width: 24, height: 360, shape: "rect", fill: "#FFFFFFCC" },
  "img/urchin_open": {
    width: 460,
    height: 420,
    shape: "circle",
    fill: "#6B5A7E",
    outline: "#2E2440",
    caption: "开口海胆",
  },
  "img/shell_piece": { width: 130, height: 110, shape: "ellipse", fill: "#4A3B5C", outline: OUTLINE },
  "img/roe": { width: 60, height: 90, shape: "ellipse", fill: "#F2A93B", outline: OUTLINE },
  "img/seaweed": { width: 60, height: 60, shape: "ellipse", fill: "#4F7A3A" },
  "img/dirt2": { width: 340, height: 260, shape: "ellipse", fill: "#7A6A4F80" },
  "img/wet": { width: 380, height: 300, shape: "ellipse", fill: "#7CC4E855" },
  "img/jet": { width: 80, height: 260, icon: "droplet" },
  "img/scissors_open": fig("scissors", "张开"),
  "img/scissors_closed": fig("scissors", "合上"),
  "img/tweezers": { width: 120, height: 180, shape: "rect", fill: "#B7C2CC", caption: "镊子" },
  "img/rinse": fig("shower"),
  "img/spoon": fig("spoon"),
  "img/plate": { width: 260, height: 180, shape: "ellipse", fill: "#FFFFFF", outline: "#9AA5B1" },
  "img/dish": { width: 240, height: 160, icon: "sushi" },
  "img/shell_empty": { width: 300, height: 260, icon: "spiral-shell" },
  "img/cutlery": { width: 200, height: 200, icon: "fork-and-knife" },
  "img/tool_qingjie": toolPicture("#4E9BD8", "lotion-bottle", "清洁剂"),
  "img/tool_shuazi": toolPicture("#57B87A", "toothbrush", "刷子"),
  "img/tool_caidao": toolPicture("#7F8FA6", "kitchen-knife", "菜刀"),
  "img/tool_shuihu": toolPicture("#E0795A", "teapot", "水壶"),
  "img/tool_luobodao": toolPicture("#9C6BD3", "gear", "旋刀"),
  "img/tool_jiandao": toolPicture("#E8B93C", "scissors", "剪刀"),
  "img/tool_niezi": toolPicture("#7F8FA6", "pinching-hand", "镊子"),
  "img/tool_chongshui": toolPicture("#4E9BD8", "shower", "冲水"),
  "img/tool_shaozi": toolPicture("#E0795A", "spoon", "勺子"),
};
