/*
 * Describes every picture of level 576 as plain data, a path mapped to size, shape, colours, icon
 * and caption, instead of image files. The shared template frames are spread in first, so an entry
 * here with the same path replaces the template's. Two helpers build the captioned cards, and the
 * remaining entries are written out in full. Fed recipients have a second entry ending in "_fat",
 * mostly wider than the hungry one, so that feeding is visible when the level swaps frames.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of 0x33, that is 51 of 255 or 20 %, so the edge darkens whatever fill lies
 * under it.
 */
const OUTLINE = "#00000033";

/** A member of the household or a visitor: a soft card with an icon and a name. */
function figure(fill: string, icon: string, caption: string, width: number, height: number): PictureData {
  // No captionColor is given, so the name takes the renderer's default; the fills passed in are
  // pale for that reason. Width comes before height: the boy is 140 by 220 hungry and 170 by 220
  // fed.
  return { width, height, shape: "round", radius: 40, fill, outline: OUTLINE, icon, caption };
}

/** Something to act on: a saturated card with an icon and a name. */
function thing(fill: string, icon: string, caption: string, width: number, height: number): PictureData {
  // The smaller radius and the white caption tell these cards apart from the figures, and the
  // white needs a fairly dark fill to stay readable. Sizes matter beyond looks: the remote's 110
  // by 70 is the size the level's test expects of the drag ghost before a roll has been picked up.
  return { width, height, shape: "round", radius: 16, fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" };
}

/** The placeholder pictures of the roll give-away level, by path. */
export const FRAMES_576: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/bg2": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/table": { width: 740, height: 90, shape: "round", radius: 20, fill: "#C9A27E", outline: OUTLINE },
  "img/wall": { width: 220, height: 170, shape: "rect", fill: "#8FB8D8", outline: OUTLINE },
  "img/tv_set": { width: 200, height: 150, shape: "round", radius: 14, fill: "#3A3A48", icon: "television" },
  "img/doorway": { width: 150, height: 250, shape: "rect", fill: "#7A5535" },
  // The rolls, and the one in the seller's bowl.
  "img/juan": {
    width: 72,
    height: 44,
    shape: "round",
    radius: 22,
    fill: "#F4D7A1",
    outline: "#C48A3A",
    icon: "fish-cake-with-swirl",
  },
  // The household, hungry and fed.
  "img/man": figure("#DDE8F5", "man", "老公", 150, 300),
  "img/woman": figure("#FBE3EC", "woman", "老婆", 170, 280),
  "img/woman_fat": figure("#F9CFDD", "woman", "吃饱了", 190, 280),
  "img/boy": figure("#DDEFD8", "boy", "儿子", 140, 220),
  "img/boy_fat": figure("#C7E6BE", "boy", "吃饱了", 170, 220),
  "img/baby": figure("#FDF0C8", "baby", "女儿", 120, 160),
  "img/baby_fat": figure("#F9E39A", "baby", "吃饱了", 150, 160),
  "img/dog": figure("#EFE2D2", "dog-face", "狗狗", 150, 130),
  "img/dog_fat": figure("#E3CBAF", "dog-face", "吃撑了", 180, 140),
  "img/cat": figure("#F3E6D8", "cat-face", "猫咪", 140, 120),
  "img/cat_fat": {
    width: 160,
    height: 160,
    shape: "circle",
    fill: "#EBCFB2",
    outline: OUTLINE,
    icon: "cat-face",
    caption: "猫球",
  },
  "img/mice": figure("#E5E5EA", "mouse-face", "老鼠", 110, 90),
  "img/mice_fat": figure("#D2D2DA", "mouse-face", "吃饱了", 140, 100),
  "img/shushu": figure("#E8F0F5", "man-bald", "邻居", 170, 140),
  "img/xianren": figure("#FFF4E0", "man-cook", "卖汤的", 140, 230),
  "img/tang": { width: 80, height: 60, icon: "steaming-bowl" },
  "img/tv_pic": { width: 180, height: 130, shape: "rect", fill: "#BDE7C9" },
  "img/shouji": { width: 70, height: 90, icon: "mobile-phone" },
  "img/emoji_yum": { width: 70, height: 70, icon: "face-savoring-food" },
  // What covers them.
  "img/boli": thing("#7FC3EA", "window", "窗户", 220, 170),
  "img/door": thing("#C28E5C", "door", "门", 150, 250),
  "img/bu": thing("#9C6BD3", "womans-clothes", "布", 170, 150),
  "img/desk": thing("#8A6B4E", "file-cabinet", "柜子", 200, 170),
  "img/yaokong": thing("#4E9BD8", "joystick", "遥控器", 110, 70),
  // The closing scene.
  "img/couple": { width: 560, height: 460, shape: "round", radius: 40, fill: "#FFFFFF", outline: OUTLINE },
  "img/man_emoji": { width: 120, height: 120, icon: "grinning-face-with-sweat" },
  "img/woman_emoji": { width: 120, height: 120, icon: "loudly-crying-face" },
  "img/tu": { width: 120, height: 120, icon: "face-vomiting" },
  "img/grass": { width: 110, height: 110, icon: "herb" },
  "img/ding": { width: 130, height: 130, icon: "sparkles" },
};
