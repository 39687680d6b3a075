/*
 * Describes the level's pictures as plain data: size, shape, colours, icon and caption. Small
 * builders make the repeated kinds, and two tables collect the results, one of atlases by frame
 * name and one of single pictures by path. Counts, colours and ring scales come from the level's
 * data, so pictures and play stay in step. The frame names have to match the ones the level puts
 * together, such as style_0_1 or hair_color_0_2, or its lookup logs a warning and gets null.
 */
import type { AtlasData, PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { ACC_COUNT, DESIGN_RADIUS, GUIDE_SCALES, HAIR_COLOURS, RING_COLOURS, STYLE_COUNT } from "./data";

const OUTLINE = "#00000033";
/**
 * Ornament k takes its icon here and its caption from ACC_NAMES, so the two lists must keep the
 * same order. Both need at least ACC_COUNT entries, because the lookups assert that a value is
 * there.
 */
const ACC_ICONS = ["ribbon", "crown", "cherry-blossom", "gem-stone", "butterfly", "star"];
const ACC_NAMES = ["蝴蝶结", "皇冠", "樱花", "宝石", "蝴蝶", "星星"];
/**
 * One line colour per eye style, reused from the start when there are more styles than colours:
 * with these six, style 6 takes the colour of style 0.
 */
const STYLE_LINES = ["#333333", "#9C6BD3", "#4E9BD8", "#E0795A", "#57B87A", "#E8B93C"];

/**
 * A 52 by 52 button picture. The icon key is left out altogether when none is given, rather than
 * being present as undefined.
 */
function button(fill: string, caption: string, icon?: string): PictureData {
  const p: PictureData = { width: 52, height: 52, shape: "round", radius: 12, fill, outline: OUTLINE, caption };
  return icon ? { ...p, icon } : p;
}

/**
 * Builds a record by calling f for k from 0 to n - 1. With n = 0 it is empty, and if two calls
 * return the same name the later one wins.
 */
function range<T>(n: number, f: (k: number) => [string, T]): Record<string, T> {
  return Object.fromEntries(Array.from({ length: n }, (_, k) => f(k)));
}

/** The dyed hair in colour k, as the scene shows it. */
function hairPiece(k: number, width: number, height: number, caption: string): PictureData {
  // Rounding follows the shorter side: the 420 by 480 piece gets 420 / 2.5 = 168, and the 380 by
  // 200 one gets 200 / 2.5 = 80. Dividing by 2.5 keeps the radius under half of that side, so a
  // straight stretch remains.
  const radius = Math.min(width, height) / 2.5;
  return { width, height, shape: "round", radius, fill: HAIR_COLOURS[k]!, outline: OUTLINE, caption };
}

/** The seven atlases, by the names the level indexes them with. */
export const ATLASES_563: Record<string, AtlasData> = {
  "atlas/acc": { frames: range(ACC_COUNT, (k) => [`acc_${k}`, { width: 140, height: 90, icon: ACC_ICONS[k]! }]) },
  "atlas/acc_btn": {
    frames: range(ACC_COUNT, (k) => [`acc_${k}`, button("#FFFFFF", ACC_NAMES[k]!, ACC_ICONS[k])]),
  },
  "atlas/btn_style": { frames: range(STYLE_COUNT, (k) => [`style_${k}`, button("#F7E6EE", `${k + 1}`, "eye")]) },
  "atlas/color": {
    frames: range(RING_COLOURS.length, (k) => [`color_${k}`, button(`#${RING_COLOURS[k]}`, `${k + 1}`)]),
  },
  "atlas/hair": {
    frames: {
      ...range(HAIR_COLOURS.length, (k) => [`hair_color_${k}_2`, hairPiece(k, 420, 480, "染好的头发")]),
      ...range(HAIR_COLOURS.length, (k) => [`hair_color_${k}_1`, hairPiece(k, 380, 200, "新发型")]),
    },
  },
  "atlas/hair_color": {
    frames: range(HAIR_COLOURS.length, (k) => [`hair_color_${k}`, button(HAIR_COLOURS[k]!, `${k + 1}`)]),
  },
  // An eye style: the lash line in its colour around the design.
  "atlas/style": {
    frames: range(STYLE_COUNT, (k) => [
      `style_${k}_1`,
      {
        width: 440,
        height: 440 - 12 * (k % 6),
        shape: "ellipse",
        fill: "#FFFFFF00",
        outline: STYLE_LINES[k % STYLE_LINES.length]!,
        caption: `款式${k + 1}`,
      },
    ]),
  },
};

/**
 * Takes a diameter, so the ring pictures pass twice the radius times their guide scale. Shades 4,
 * 5 and 6 use the scales of rings 3, 2 and 1, the same pairing by which the level tints mask 7
 * minus the ring. Changing one side alone would put a ring's colour on a layer of another size.
 */
const circle = (d: number, fill: string, outline?: string): PictureData =>
  outline ? { width: d, height: d, shape: "circle", fill, outline } : { width: d, height: d, shape: "circle", fill };

/**
 * The large buttons that begin and finish a step share this form; only the caption and the fill
 * differ.
 */
const cta = (caption: string, fill: string): PictureData => ({
  width: 240,
  height: 96,
  shape: "round",
  radius: 24,
  fill,
  outline: OUTLINE,
  caption,
  captionColor: "#FFFFFF",
});

/** The placeholder pictures of the make-over level, by path. */
export const FRAMES_563: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg0": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/bg1": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/bg2": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/bg3": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/face_plain": { width: 420, height: 460, shape: "ellipse", fill: "#FBE3D3", outline: OUTLINE, icon: "woman" },
  "img/face_eyes": {
    width: 420,
    height: 460,
    shape: "ellipse",
    fill: "#FBE3D3",
    outline: OUTLINE,
    caption: "放上眼睛",
  },
  "img/intro_circle": circle(160, "#FFFFFF00", "#E8B93C"),
  "img/finger": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  // The rings are white and take the chosen colour as a tint; the pencil layers are a paler wash.
  ...Object.fromEntries(
    GUIDE_SCALES.map((s, i) => [`img/ring_${i}`, circle(2 * DESIGN_RADIUS * s, "#FFFFFF", OUTLINE)]),
  ),
  ...Object.fromEntries(
    [3, 2, 1].map((ring, i) => [`img/shade_${4 + i}`, circle(2 * DESIGN_RADIUS * GUIDE_SCALES[ring]!, "#FFFFFF80")]),
  ),
  "img/guide": circle(440, "#FFFFFF00", "#4E9BD8"),
  "img/pen_body": { width: 70, height: 150, icon: "pen" },
  "img/pen_tip": circle(40, "#FFFFFF", OUTLINE),
  "img/pencil": { width: 80, height: 150, icon: "pencil" },
  "img/pencil_item": button("#FFFFFF", "铅笔", "pencil"),
  "img/btn_begin": cta("开始化妆", "#E0795A"),
  "img/btn_finish": cta("完成", "#57B87A"),
  "img/target": circle(150, "#FFFFFF00", "#E8B93C"),
  "img/eye_box": {
    width: 600,
    height: 260,
    shape: "round",
    radius: 30,
    fill: "#C8925A",
    outline: "#8E6236",
    caption: "眼睛盒",
  },
  "img/eye_box_lid": { width: 620, height: 50, shape: "round", radius: 20, fill: "#8E6236" },
  "img/eye_base": circle(440, "#FFFFFF", "#5E6E82"),
  "img/hair_plain": {
    width: 420,
    height: 480,
    shape: "round",
    radius: 160,
    fill: "#B9B9B9",
    outline: OUTLINE,
    caption: "发片",
  },
  "img/brush_body": { width: 80, height: 160, icon: "paintbrush" },
  "img/brush_tip": circle(50, "#FFFFFF", OUTLINE),
  "img/woman": {
    width: 360,
    height: 560,
    shape: "round",
    radius: 120,
    fill: "#FBE3D3",
    outline: OUTLINE,
    icon: "woman",
  },
  "img/woman_hair": { width: 380, height: 200, shape: "round", radius: 90, fill: "#5E4B3C", caption: "旧发型" },
  "img/star": { width: 120, height: 120, icon: "sparkles" },
  "img/box_bg": { width: 720, height: 150, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/step": { width: 130, height: 56, shape: "round", radius: 28, fill: "#E4E4E4" },
  "img/step_on": { width: 130, height: 56, shape: "round", radius: 28, fill: "#E8B93C" },
  ...Object.fromEntries(ACC_ICONS.map((icon, i) => [`img/acc_on_${i}`, { width: 140, height: 90, icon }])),
};
