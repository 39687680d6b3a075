import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * In CSS hex notation the last two digits are alpha: 0x33 is 51 of 255, so the outline is black at
 * about 20%.
 */
const OUTLINE = "#00000033";
/** One colour per option, so that the four of a panel are told apart. */
const OPTION_FILLS = ["#E0795A", "#4E9BD8", "#57B87A", "#9C6BD3"];
/**
 * Indexed by step number in the order of Step_518, so reordering one without the other mislabels
 * titles, tools and options. Option captions add a number counted from 1: step 6, option 2 reads
 * "头发3".
 */
const STEP_NAMES = ["脸型", "肤色", "眉毛", "眼睛", "嘴巴", "口红", "头发", "染发", "眼影", "衣服"];
/** What each step's options show. */
const STEP_ICONS: Record<number, string> = {
  2: "pencil",
  3: "eye",
  4: "mouth",
  5: "lipstick",
  6: "woman-getting-haircut",
  7: "artist-palette",
  8: "paintbrush",
  9: "dress",
};
/**
 * Icon and caption of each character picture; entry i becomes "img/character_i". Four entries are
 * read without a check, so a shorter list would throw while the module loads.
 */
const CHARACTERS: [string, string][] = [
  ["woman-red-hair", "红发"],
  ["woman-curly-hair", "卷发"],
  ["woman-blonde-hair", "金发"],
  ["princess", "公主"],
];
/**
 * Shared by the options of step 9 and the outfit pictures, so "img/opt_9_2" and "img/outfit_2"
 * both show the t-shirt.
 */
const OUTFITS = ["dress", "kimono", "t-shirt", "sari"];

function shape(width: number, height: number, fill: string, caption?: string, icon?: string): PictureData {
  const p: PictureData = { width, height, shape: "round", radius: 20, fill, outline: OUTLINE };
  // A caption or icon that was not passed leaves no key at all, rather than a key holding
  // undefined.
  return { ...p, ...(caption ? { caption } : {}), ...(icon ? { icon } : {}) };
}

/**
 * Calls f with 0 to n - 1 and turns the returned path and picture pairs into one object to spread.
 * For the families of sixteen, i % 4 is the colour and Math.floor(i / 4) the base: "img/dyed_6" is
 * hair 2 in colour index 2.
 */
const each = (n: number, f: (i: number) => [string, PictureData]) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => f(i)));

/** The placeholder pictures of the face builder, by path. */
export const FRAMES_518: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/body": shape(260, 420, "#F2B8A0", "模特"),
  "img/curtain": shape(420, 500, "#9C6BD3", "更衣帘"),
  "img/face_round": { width: 300, height: 360, shape: "ellipse", fill: "#F6EBDD", outline: OUTLINE, caption: "圆脸" },
  "img/face_shaped": {
    width: 280,
    height: 360,
    shape: "ellipse",
    fill: "#F6EBDD",
    outline: OUTLINE,
    caption: "瓜子脸",
  },
  "img/skin": { width: 450, height: 450, shape: "ellipse", fill: "#F2B8A080" },
  "img/sponge": { width: 120, height: 120, icon: "sponge" },
  "img/sculpt": { width: 130, height: 130, icon: "hand-with-fingers-splayed" },
  "img/pencil": { width: 80, height: 80, icon: "pencil" },
  "img/sparkle": { width: 480, height: 480, icon: "sparkles" },
  "img/hint_finger": { width: 90, height: 90, icon: "backhand-index-pointing-down" },
  "img/btn_tips": { ...shape(180, 88, "#4E9BD8"), captionColor: "#FFFFFF" },
  "img/btn_next": { ...shape(180, 88, "#57B87A"), captionColor: "#FFFFFF" },
  "img/btn_done": { ...shape(180, 88, "#E8B93C"), captionColor: "#FFFFFF" },
  "img/stamp_0": { width: 200, height: 200, icon: "cross-mark", caption: "不像" },
  "img/stamp_1": { width: 200, height: 200, icon: "hundred-points", caption: "一模一样" },
  ...each(10, (i) => [`img/step_${i}`, shape(300, 70, "#FFFFFF", STEP_NAMES[i])]),
  ...each(4, (i) => [
    `img/character_${i}`,
    { width: 300, height: 400, icon: CHARACTERS[i]![0], caption: CHARACTERS[i]![1] },
  ]),
  // The ghost of each tool step, and the two one-option panels.
  ...each(9, (i) => [
    `img/tool_${i}`,
    shape(150, 150, "#E8B93C", STEP_NAMES[i], i === 1 ? "sponge" : (STEP_ICONS[i] ?? "hand-with-fingers-splayed")),
  ]),
  ...Object.fromEntries(
    [2, 3, 4, 5, 6, 7, 8, 9].flatMap((step) =>
      [0, 1, 2, 3].map((i) => [
        `img/opt_${step}_${i}`,
        shape(150, 150, OPTION_FILLS[i]!, `${STEP_NAMES[step]}${i + 1}`, step === 9 ? OUTFITS[i] : STEP_ICONS[step]),
      ]),
    ),
  ),
  ...each(4, (i) => [`img/brows_${i}`, shape(200, 40, OPTION_FILLS[i]!)]),
  ...each(4, (i) => [
    `img/eyes_${i}`,
    { width: 200, height: 60, icon: "eyes", fill: OPTION_FILLS[i], shape: "ellipse" },
  ]),
  ...each(4, (i) => [`img/mouth_${i}`, { width: 120, height: 60, icon: "mouth" }]),
  ...each(16, (i) => [`img/lips_${i}`, shape(120, 60, OPTION_FILLS[i % 4]!)]),
  ...each(4, (i) => [`img/lippen_${i}`, { width: 70, height: 70, icon: "lipstick" }]),
  ...each(4, (i) => [`img/hair_${i}`, shape(340, 200, "#5E6E82", `发型${i + 1}`)]),
  ...each(16, (i) => [`img/dyed_${i}`, shape(340, 200, OPTION_FILLS[i % 4]!, `发型${Math.floor(i / 4) + 1}`)]),
  ...each(4, (i) => [`img/swatch_${i}`, { width: 70, height: 70, shape: "circle", fill: OPTION_FILLS[i] }]),
  ...each(4, (i) => [`img/shadow_${i}`, shape(200, 40, OPTION_FILLS[i]!)]),
  ...each(4, (i) => [`img/outfit_${i}`, { width: 260, height: 300, icon: OUTFITS[i]!, caption: `衣服${i + 1}` }]),
};
