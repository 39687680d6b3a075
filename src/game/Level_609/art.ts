/*
 * Turns one table of seventeen character and accessory pairs into the level's placeholder
 * pictures. A row's index ties everything together: the role frames count from 1, while the
 * success atlases and accessory frames count from 0, so row 2, the cat, yields "role_3",
 * "atlas/success_2" and "img/acc_2". The level judges a choice by comparing the accessory's index
 * with the character's, so a row must keep its pair together. The sun has to stay in row 1 and the
 * row count at seventeen, because the level holds both as its own constants, SUN_609 and
 * ROLES_609.
 */
import type { AtlasData, PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with a low alpha in the last two hex digits, shared by the buttons, the stage and the
 * score slots so that their edges change together.
 */
const OUTLINE = "#00000033";

/** The seventeen characters and their own accessories, in index order (character 1 is the sun). */
export const PAIRS_609: readonly [role: string, roleName: string, acc: string, accName: string][] = [
  ["dog", "小狗", "bone", "骨头"],
  ["sun-with-face", "太阳", "sunglasses", "墨镜"],
  ["cat", "小猫", "fish", "小鱼"],
  ["rabbit", "兔子", "carrot", "胡萝卜"],
  ["monkey", "猴子", "banana", "香蕉"],
  ["bear", "小熊", "honey-pot", "蜂蜜"],
  ["mouse", "老鼠", "cheese-wedge", "奶酪"],
  ["honeybee", "蜜蜂", "blossom", "花朵"],
  ["cow", "奶牛", "leafy-green", "青草"],
  ["penguin", "企鹅", "snowflake", "雪花"],
  ["chicken", "小鸡", "ear-of-corn", "玉米"],
  ["chipmunk", "松鼠", "chestnut", "栗子"],
  ["koala", "考拉", "red-apple", "苹果"],
  ["frog", "青蛙", "fly", "苍蝇"],
  ["horse", "小马", "watermelon", "西瓜"],
  ["pig", "小猪", "peanuts", "花生"],
  ["elephant", "大象", "sparkles", "星星"],
];

/**
 * Both the role atlas and the sun's separate frame come from here, so the body and sun nodes show
 * pictures of one size, the 300 by 300 that the prefab also gives them.
 */
const figure = (icon: string, caption: string): PictureData => ({ width: 300, height: 300, icon, caption });

/** "role_1" to "role_17", and each character's three success frames. */
export const ATLASES_609: Record<string, AtlasData> = {
  "atlas/role": {
    frames: Object.fromEntries(PAIRS_609.map(([icon, name], k) => [`role_${k + 1}`, figure(icon, name)])),
  },
  ...Object.fromEntries(
    PAIRS_609.map(([icon, name, acc], k) => [
      `atlas/success_${k}`,
      {
        frames: {
          "0": { width: 300, height: 300, shape: "circle", fill: "#FFF4C2", icon, caption: name },
          "1": { width: 300, height: 300, shape: "circle", fill: "#FFE08A", icon: acc, caption: name },
          "2": { width: 300, height: 300, shape: "circle", fill: "#FFF4C2", icon: "sparkles", caption: name },
        },
      } satisfies AtlasData,
    ]),
  ),
};

/**
 * The three controls differ only in fill and caption. The 160 by 100 size is repeated where the
 * prefab places them, so a change here needs the same change there.
 */
function button(fill: string, caption: string): PictureData {
  return {
    width: 160,
    height: 100,
    shape: "round",
    radius: 24,
    fill,
    outline: OUTLINE,
    caption,
    captionColor: "#FFFFFF",
  };
}

/** The placeholder pictures of the accessory level, by path. */
export const FRAMES_609: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F3EEFB" },
  "img/stage": { width: 420, height: 420, shape: "circle", fill: "#FFFFFF", outline: OUTLINE },
  "img/tips": {
    width: 320,
    height: 80,
    shape: "round",
    radius: 24,
    fill: "#333333CC",
    caption: "请先选择饰品",
    captionColor: "#FFFFFF",
  },
  "img/btn_left": button("#4E9BD8", "上一个"),
  "img/btn_right": button("#4E9BD8", "下一个"),
  "img/btn_finish": button("#57B87A", "完成"),
  "img/stamp_true": { width: 200, height: 200, icon: "check-mark-button" },
  "img/stamp_false": { width: 200, height: 200, icon: "cross-mark" },
  "img/slot": { width: 90, height: 90, shape: "circle", fill: "#FFFFFF", outline: OUTLINE },
  "img/mark_true": { width: 70, height: 70, icon: "check-mark-button" },
  "img/mark_false": { width: 70, height: 70, icon: "cross-mark" },
  "img/cry": { width: 160, height: 160, icon: "loudly-crying-face" },
  ...Object.fromEntries(
    PAIRS_609.map(([, , acc, name], k) => [
      `img/acc_${k}`,
      { width: 150, height: 150, icon: acc, caption: name } satisfies PictureData,
    ]),
  ),
  "img/role_sun": figure("sun-with-face", "太阳"),
};
