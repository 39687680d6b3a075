/*
 * Builds the level's table of picture descriptions, keyed by path, which the bundle hands over as
 * its frames. Most entries are written out in place; the tool and face pictures are generated from
 * two exported tables and spread in at the end. The prefab reads the same two tables to lay out
 * the trays and to list the face frames, so a row's order, name and caption shape the scene as
 * well as the picture. The template's frames come first in the map, so an entry here with the same
 * path replaces the template's.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES, toolPicture } from "../bundles/kit";

/**
 * Black with alpha 0x33, which is 51 of 255 or about a fifth, so the outline darkens the edge of a
 * light or dark card without hiding it.
 */
const OUTLINE = "#00000033";

/** The three trays' tools in order: field name, card colour, icon and name. */
export const TRAYS_483: readonly (readonly [name: string, fill: string, icon: string, caption: string][])[] = [
  [
    ["naizui", "#F2A93B", "baby-bottle", "奶瓶"],
    ["niaobushi", "#7EC8E3", "briefs", "尿不湿"],
    ["weishengzhi", "#E88FA0", "roll-of-paper", "纸巾"],
  ],
  [
    ["maojin", "#4E9BD8", "sponge", "毛巾"],
    ["shuangshengfen", "#A58FD9", "lotion-bottle", "爽身粉"],
    ["wenshui", "#5CC2B8", "bucket", "温水"],
  ],
  [
    ["shuiku", "#6B8FD9", "jeans", "睡裤"],
    ["maozi", "#D9736B", "billed-cap", "帽子"],
    ["shuiyi", "#6BAF4F", "t-shirt", "睡衣"],
    ["beartoy", "#C9A46A", "teddy-bear", "小熊"],
  ],
];

/** The faces, by index: crying, sobbing, calm, happy. */
export const FACES_483 = ["loudly-crying-face", "crying-face", "smiling-face", "grinning-face-with-smiling-eyes"];

/**
 * Flattening drops the tray borders, as the path needs the tool's name alone: the first row
 * becomes "img/tool_naizui". The prefab builds "tool_naizui" from the same field, so a renamed row
 * stays in step there, but the name must still match the node name the level class binds. A name
 * used in two trays would keep the later picture.
 */
const tools = Object.fromEntries(
  TRAYS_483.flat().map(([name, fill, icon, caption]) => [`img/tool_${name}`, toolPicture(fill, icon, caption, 130)]),
);
/**
 * The position in the list becomes the number in the path, and the prefab fills spf_emojis in the
 * same order. So changeEmoji(2) shows "img/face_2", the calm face. A face inserted before the end
 * would shift the later ones and change what the level's fixed indexes show; a new one belongs
 * last.
 */
const faces = Object.fromEntries(
  FACES_483.map((icon, i) => [`img/face_${i}`, { width: 110, height: 110, icon } satisfies PictureData]),
);

/** The placeholder pictures of the baby care level, by path. */
export const FRAMES_483: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/room": { width: 750, height: 1334, shape: "rect", fill: "#FCEFF4" },
  "img/baby": { width: 400, height: 400, icon: "baby" },
  "img/nk_0": {
    width: 170,
    height: 110,
    shape: "round",
    radius: 30,
    fill: "#B08D57",
    outline: OUTLINE,
    caption: "脏尿布",
  },
  "img/nk_1": {
    width: 170,
    height: 110,
    shape: "round",
    radius: 30,
    fill: "#E6D9B8",
    outline: OUTLINE,
    caption: "擦干净",
  },
  "img/nk_2": {
    width: 170,
    height: 110,
    shape: "round",
    radius: 30,
    fill: "#FFFFFF",
    outline: OUTLINE,
    caption: "新尿布",
  },
  "img/smoke": { width: 90, height: 90, icon: "dashing-away" },
  "img/hand_0": { width: 110, height: 110, icon: "raised-back-of-hand" },
  "img/hand_1": { width: 110, height: 110, icon: "palm-down-hand" },
  "img/wear_yifu": { width: 260, height: 180, icon: "t-shirt" },
  "img/wear_kuzi": { width: 200, height: 150, icon: "jeans" },
  "img/wear_maozi": { width: 150, height: 100, icon: "billed-cap" },
  "img/wear_bear": { width: 110, height: 110, icon: "teddy-bear" },
  "img/paper": { width: 140, height: 100, shape: "rect", fill: "#FFFFFF", outline: "#C8C8C8", caption: "纸巾" },
  "img/paper_wet": { width: 140, height: 100, shape: "rect", fill: "#C9B27A99" },
  "img/big_towel": {
    width: 420,
    height: 200,
    shape: "round",
    radius: 40,
    fill: "#9FD3F2",
    outline: OUTLINE,
    caption: "大毛巾",
  },
  "img/big_hand": { width: 160, height: 160, icon: "raised-back-of-hand" },
  "img/bottle": { width: 110, height: 140, icon: "baby-bottle" },
  "img/steam": { width: 80, height: 80, icon: "hot-springs" },
  "img/rub": { width: 160, height: 130, icon: "sponge" },
  "img/puff": { width: 130, height: 130, icon: "lotion-bottle" },
  "img/puff_tip": { width: 40, height: 40, shape: "circle", fill: "#FFFFFF", outline: OUTLINE },
  "img/powder_cloud": { width: 90, height: 70, icon: "cloud" },
  "img/powder_body": { width: 320, height: 300, shape: "ellipse", fill: "#FFFFFFAA" },
  "img/hot_water": { width: 300, height: 220, shape: "ellipse", fill: "#E5533D88", caption: "烫伤了" },
  "img/scar": { width: 260, height: 200, shape: "round", radius: 60, fill: "#D9483B77", caption: "擦伤了" },
  "img/curtain": {
    width: 750,
    height: 1334,
    shape: "rect",
    fill: "#C86B8E",
    caption: "向左滑动拉开窗帘",
    captionColor: "#FFFFFF",
  },
  "img/tray_bar": { width: 740, height: 170, shape: "round", radius: 36, fill: "#FFFFFFCC", outline: OUTLINE },
  "img/slot_0": { width: 150, height: 150, shape: "round", radius: 28, fill: "#FFF3C4", outline: OUTLINE },
  "img/slot_1": { width: 150, height: 150, shape: "round", radius: 28, fill: "#D8D8D8", outline: OUTLINE },
  "img/hint_hand": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  ...tools,
  ...faces,
};
