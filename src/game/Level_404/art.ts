/*
 * Builds the table of picture descriptions for the level, keyed by path, which the bundle hands
 * over as its frames. Nothing is drawn here: an entry holds only size, shape, colours, icon and
 * caption. The card pictures are derived from the card table, so their paths follow its indexes,
 * while the scenery, the figures, the girl's pieces and the effects are written out by hand. The
 * table is built once, as the module loads, with the shared template frames spread in first, so a
 * later entry with the same path replaces an earlier one.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { Item_404_Type, ItemData_404 } from "./cards";

/**
 * Must stay above the exported table, whose initialiser reads it at load time both directly and
 * through the helper functions.
 */
const OUTLINE = "#00000033";
const T = Item_404_Type;

/** Each card's icon and colour, by kind. */
const CARD_LOOK: Readonly<Record<number, [icon: string, fill: string]>> = {
  [T.梳子]: ["hair-pick", "#E0795A"],
  [T.洗发水]: ["lotion-bottle", "#4E9BD8"],
  [T.卷发棒]: ["curly-loop", "#9C6BD3"],
  [T.精华液]: ["droplet", "#4E9BD8"],
  [T.粉饼]: ["sponge", "#E8B93C"],
  [T.中药]: ["herb", "#57B87A"],
  [T.刮胡刀]: ["razor", "#4E9BD8"],
  [T.刮毛刀]: ["razor", "#E0795A"],
  [T.胶带]: ["roll-of-paper", "#E8B93C"],
  [T.跳绳]: ["running-shoe", "#E0795A"],
  [T.绳子]: ["knot", "#9C6BD3"],
  [T.优质碳水]: ["cooked-rice", "#57B87A"],
  [T.淡妆]: ["lipstick", "#E8B93C"],
  [T.玻尿酸]: ["syringe", "#4E9BD8"],
  [T.艳妆]: ["kiss-mark", "#E0795A"],
};

/**
 * Makes two entries per row of the card table, a picture and a name plate. Row 2, 卷发棒, gives
 * "img/card_2" with the "curly-loop" icon on #9C6BD3, and "img/name_2" with its name as caption.
 */
function cards(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  for (const row of ItemData_404) {
    // The assertion holds because the dealt kinds run from 0 to 14 and each has a look; 空 has none
    // but is never dealt. A new kind in the deal needs a look too, or this destructuring throws
    // while the module loads.
    const [icon, fill] = CARD_LOOK[row.item_type]!;
    // This index equals the kind's enum value only while the deal keeps enum order. The level
    // relies on that: it picks a dealt card's picture by this index, but the flying card's picture
    // by kind.
    const i = row.item_spriteframe_index;
    out[`img/card_${i}`] = { width: 150, height: 110, shape: "round", radius: 18, fill, outline: OUTLINE, icon };
    out[`img/name_${i}`] = {
      width: 150,
      height: 36,
      shape: "round",
      radius: 10,
      fill: "#FFFFFF",
      outline: OUTLINE,
      caption: row.item_name,
    };
  }
  return out;
}

function figure(icon: string, caption: string, fill: string): PictureData {
  return { width: 200, height: 400, shape: "round", radius: 60, fill, outline: OUTLINE, icon, caption };
}

/**
 * An ellipse for a piece of the girl, with a caption naming its state where one is given.
 */
function part(width: number, height: number, fill: string, caption?: string): PictureData {
  const p: PictureData = { width, height, shape: "ellipse", fill, outline: OUTLINE };
  // Without a caption, or with an empty one, the entry has no caption key at all, rather than one
  // set to undefined.
  return caption ? { ...p, caption } : p;
}

/** The placeholder pictures of the makeover, by path. */
export const FRAMES_404: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  ...cards(),
  // The restaurant, the card card, the table.
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/table": { width: 700, height: 120, shape: "round", radius: 20, fill: "#E8D2B8", outline: OUTLINE },
  "img/card_bg": { width: 190, height: 170, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  // The waitress and the boyfriend with his four looks.
  "img/waitress": figure("woman-tipping-hand", "服务员", "#EAF5E4"),
  "img/boyfriend": figure("man", "男友", "#E3F1F7"),
  "img/look_0": { width: 90, height: 90, icon: "smiling-face-with-heart-eyes" },
  "img/look_1": { width: 90, height: 90, icon: "unamused-face" },
  "img/look_2": { width: 90, height: 90, icon: "smiling-face-with-hearts" },
  "img/look_3": { width: 90, height: 90, icon: "face-screaming-in-fear" },
  // The girl: her body as it changes, her arms with the letter, her face, brows, hair and makeup.
  "img/body_0": part(220, 260, "#F4B183", "胖身材"),
  "img/body_1": part(220, 260, "#C98B5E", "被绑住"),
  "img/body_2": part(150, 260, "#F4B183", "苗条"),
  "img/body_3": part(220, 260, "#E0795A", "肌肉腿"),
  "img/arm": { width: 44, height: 150, shape: "round", radius: 20, fill: "#F4B183", outline: OUTLINE },
  "img/letter": { width: 70, height: 70, icon: "love-letter" },
  "img/body_hair": { width: 200, height: 60, shape: "round", radius: 20, fill: "#55555566", caption: "汗毛" },
  "img/face_0": part(150, 170, "#C9B28A", "暗黄"),
  "img/face_1": part(150, 170, "#D8C050", "蜡黄"),
  "img/face_2": part(150, 170, "#FAFAFA", "惨白"),
  "img/face_3": part(150, 170, "#FFD8CF", "水嫩"),
  "img/face_good": {
    width: 150,
    height: 170,
    shape: "ellipse",
    fill: "#FFD8CF",
    outline: OUTLINE,
    icon: "star-struck",
  },
  "img/brow_0": {
    width: 120,
    height: 26,
    shape: "round",
    radius: 10,
    fill: "#333333",
    caption: "粗眉",
    captionColor: "#FFFFFF",
  },
  "img/brow_1": { width: 120, height: 14, shape: "round", radius: 6, fill: "#6B4A2B" },
  "img/hair_0": part(200, 90, "#6B4A2B", "乱发"),
  "img/hair_1": part(200, 90, "#6B4A2B", "顺发"),
  "img/hair_2": part(200, 90, "#8B6A4B", "直发"),
  "img/hair_3": { width: 200, height: 90, shape: "ellipse", fill: "#6B4A2B", icon: "curly-loop", caption: "卷发" },
  "img/pock": { width: 20, height: 20, shape: "ellipse", fill: "#8B5A2B" },
  "img/patch": { width: 54, height: 30, shape: "ellipse", fill: "#D9453B99" },
  "img/big_eyes": { width: 110, height: 50, icon: "eyes" },
  "img/bold_makeup": { width: 70, height: 50, icon: "kiss-mark" },
  "img/light_makeup": { width: 70, height: 50, icon: "sparkles" },
  "img/tears": { width: 50, height: 50, icon: "sweat-droplets" },
  "img/bow": { width: 70, height: 50, icon: "ribbon" },
  "img/glow": { width: 240, height: 440, shape: "ellipse", fill: "#FFF4C266" },
  // The effects: the heart and the smoke puff, and the card in flight.
  "img/heart": { width: 120, height: 120, icon: "growing-heart" },
  "img/puff": { width: 260, height: 220, icon: "cloud" },
};
