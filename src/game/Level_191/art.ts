/*
 * Builds the picture table of one level: each key starting with "img/" maps to plain data (size,
 * shape, colours, icon, caption) instead of an image file. Small helpers shape the recurring
 * kinds, and the final table spreads the shared template frames first, so a level entry with the
 * same key would replace the template's. The bundle passes the table on as its frames, and the
 * prefab names the same pictures without the "img/" prefix, so a key renamed here has to be
 * renamed there too.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { PROPS_191 } from "./story";

/**
 * Black at alpha 0x33, which is 51 of 255 or 20 percent, so the edge darkens whatever fill lies
 * under it.
 */
const OUTLINE = "#00000033";

/**
 * Gives a filled, outlined card with the icon and caption on it, which keeps people and large
 * objects readable against the pale scene colours.
 */
function figure(icon: string, caption: string, fill: string, w: number, h: number): PictureData {
  return { width: w, height: h, shape: "round", radius: 36, fill, outline: OUTLINE, icon, caption };
}

/**
 * Sets no shape, fill or outline, so the data describes a bare icon with its caption, as suits
 * small tools and marks.
 */
function thing(icon: string, caption: string, w: number, h: number): PictureData {
  return { width: w, height: h, icon, caption };
}

/** A drop target: a faint patch of the scene, with no word on it. */
function patch(w: number, h: number): PictureData {
  // Both colours are white with alpha: the fill at 0x55 is a third opaque and the outline at 0x99
  // is 60 percent, so the edge stands out more than the area.
  return { width: w, height: h, shape: "round", radius: 30, fill: "#FFFFFF55", outline: "#FFFFFF99" };
}

/**
 * One flat colour without icon or caption, so nothing gets distorted when the prefab sizes the
 * background node to 750 by 2400.
 */
function scene(fill: string): PictureData {
  return { width: 750, height: 1334, shape: "rect", fill };
}

/** The props' icons in their cells and their twins, by index. */
function props(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  // The index becomes part of the key, and the prefab builds its skins and twins from the same
  // list. Index 7, the automobile, gives img/prop_7 and img/twin_7. PROP_RULES_191 refers to props
  // by these numbers, so reordering the list means renumbering the rules.
  PROPS_191.forEach(([icon], i) => {
    out[`img/prop_${i}`] = { width: 80, height: 80, icon };
    // The twin is the copy under dragParent; 110 matches the size the prefab gives that node,
    // larger than the 80 of the cell icon.
    out[`img/twin_${i}`] = { width: 110, height: 110, icon };
  });
  return out;
}

/** The bundle's pictures: six scene backgrounds, the girl, the scenes' things, the bar, the marks and the bubbles. */
export const FRAMES_191: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg_0": scene("#DDEBF5"),
  "img/bg_1": scene("#E6F0E0"),
  "img/bg_2": scene("#F4E6D8"),
  "img/bg_3": scene("#F2E8F2"),
  "img/bg_4": scene("#D8E8F6"),
  "img/bg_5": scene("#EEF2F8"),
  "img/girl_1": figure("woman-standing", "小土豆", "#F7C8D4", 150, 260),
  "img/girl_2": figure("face-savoring-food", "吃红薯", "#F7C8D4", 150, 260),
  "img/girl_3": figure("star-struck", "玩得开心", "#F7C8D4", 150, 260),
  "img/girl_4": figure("woman-standing", "女孩", "#F7C8D4", 170, 280),
  "img/girl_5": figure("fox", "抱着白狐", "#F7C8D4", 170, 280),
  "img/exp_0": thing("grinning-face", "", 70, 70),
  "img/exp_1": thing("astonished-face", "", 70, 70),
  "img/exp_2": thing("grimacing-face", "", 70, 70),
  "img/patch_car": patch(300, 200),
  "img/road": { width: 740, height: 150, shape: "rect", fill: "#B8C4CF" },
  "img/car": figure("automobile", "免费接送", "#9FC3E6", 280, 170),
  "img/laBa": thing("loudspeaker", "", 90, 90),
  "img/tip": {
    width: 240,
    height: 80,
    shape: "round",
    radius: 20,
    fill: "#D9453B",
    caption: "欢迎来冰城",
    captionColor: "#FFFFFF",
  },
  "img/fence": { width: 420, height: 70, shape: "rect", fill: "#B98B5E", outline: OUTLINE },
  "img/patch_alp": patch(260, 260),
  "img/neck_1": thing("llama", "羊驼", 200, 220),
  "img/neck_2": thing("llama", "伸脖子", 200, 220),
  "img/saliva": thing("sweat-droplets", "", 70, 70),
  "img/admin": figure("guard", "安全员", "#E8B93C", 130, 220),
  "img/arm_0": thing("palm-down-hand", "", 80, 80),
  "img/arm_1": thing("rightwards-pushing-hand", "", 80, 80),
  "img/hongShu_2": figure("roasted-sweet-potato", "烤红薯", "#C9835A", 230, 110),
  "img/hongShu_3": figure("roasted-sweet-potato", "掰开了", "#E8A24A", 230, 110),
  "img/glove": thing("gloves", "", 100, 100),
  "img/spoon": thing("spoon", "", 100, 100),
  "img/pudding": figure("custard", "布丁", "#F6E3A8", 180, 140),
  "img/patch_sugar": patch(180, 140),
  "img/whiteSugar": thing("salt", "", 80, 80),
  "img/liZi_1": figure("pear", "冻梨", "#5A5A6E", 150, 150),
  "img/liZi_2": figure("pear", "切好了", "#D6E8A8", 150, 150),
  "img/knife": thing("kitchen-knife", "", 100, 100),
  "img/patch_ice": patch(320, 300),
  "img/ballon": thing("balloon", "热气球", 150, 180),
  "img/boat": figure("speedboat", "气垫船", "#9FC3E6", 230, 120),
  "img/cameraMa": figure("camera-with-flash", "摄影师", "#7F8FA6", 150, 240),
  "img/photo": {
    width: 280,
    height: 210,
    shape: "round",
    radius: 16,
    fill: "#FFFFFF",
    outline: "#7F8FA6",
    icon: "framed-picture",
    caption: "合影",
  },
  "img/star": thing("glowing-star", "", 70, 70),
  "img/flash": { width: 750, height: 1334, shape: "rect", fill: "#FFFFFF" },
  "img/sucTip": thing("check-mark-button", "", 150, 150),
  "img/fauTip": thing("cross-mark", "", 150, 150),
  "img/finger": thing("backhand-index-pointing-up", "", 90, 90),
  "img/bar": { width: 736, height: 150, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/cell": { width: 106, height: 124, shape: "round", radius: 18, fill: "#E8F1FA", outline: OUTLINE },
  "img/cell_empty": { width: 80, height: 80, shape: "circle", fill: "#00000014" },
  "img/talk_0": { width: 330, height: 130, shape: "round", radius: 28, fill: "#FFFFFF", outline: "#F08FA8" },
  "img/talk_1": { width: 330, height: 130, shape: "round", radius: 28, fill: "#FFF6DD", outline: "#E8B93C" },
  ...props(),
};
