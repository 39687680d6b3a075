/*
 * Builds one table, FRAMES_516, that maps picture paths to drawing descriptions: size, shape,
 * fill, outline, icon and caption. Single pictures are written out as literals, while pictures
 * that come in series are generated from the short tables of colour sets, shapes, words and
 * pendants, so an entry's position there becomes part of its path. The table is assembled once,
 * while the module loads, so the tables and helper functions it reads have to be ready by then.
 * The template frames are spread in first, which lets an entry here replace one with the same
 * path. SHAPE_KEYS_516 repeats the shape keys in the order used for the paths.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES, toolPicture } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of hex 33, which is 51 of 255 or 20%, so the edge darkens whatever colour
 * lies under it.
 */
const OUTLINE = "#00000033";

/** The three colour sets, each three colours, in pour order. */
export const COLOUR_SETS_516: readonly (readonly [string, string, string])[] = [
  ["#D9413B", "#F2A93B", "#F5D547"],
  ["#3B6FD9", "#3BB3D9", "#7ED9C8"],
  ["#8A3BD9", "#D93B9C", "#F29AC1"],
];

/** The four fan shapes: their outline picture and the plain paper they are cut from. */
const SHAPES: readonly [key: string, shape: PictureData["shape"], w: number, h: number, caption: string][] = [
  ["shan", "round", 340, 260, "扇形"],
  ["yuan", "circle", 300, 300, "圆形"],
  ["ye", "ellipse", 220, 320, "叶形"],
  ["hudie", "round", 340, 240, "蝶形"],
];

/** The three words and the three pendants. */
export const WORDS_516 = ["福", "美", "和"] as const;
/**
 * The position is the number in both img/pendant_ and img/tool_g, so reordering the rows moves the
 * pendant and its tool together. The caption goes on the tool only; the pendant itself uses just
 * the icon.
 */
const PENDANTS: readonly [icon: string, caption: string][] = [
  ["red-paper-lantern", "灯笼"],
  ["bell", "铃铛"],
  ["gem-stone", "玉坠"],
];

/**
 * Describes shape i in the given fill. Size and form come from SHAPES, so the cut paper, the plain
 * fan and the dyed fans of one shape match exactly and can replace each other without a jump. The
 * index must be a valid row of SHAPES: the assertion only quiets the type checker, and
 * destructuring a missing row would throw.
 */
function fanPicture(i: number, fill: string, caption: string): PictureData {
  // The leading gap skips the key, and the row's caption is left unread because the caller decides
  // whether a caption is shown.
  const [, shape, width, height] = SHAPES[i]!;
  return { width, height, shape, radius: 90, fill, outline: "#5A3A1E", caption };
}

/**
 * Makes four pictures for each single colour and one row picture for each set: 9 × 4 + 3 = 39
 * entries.
 */
function colourFrames(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  COLOUR_SETS_516.forEach((set, s) => {
    set.forEach((fill, p) => {
      // Flattens set and pour into one number, counting both from 0. The last colour of the second
      // set has s = 1 and p = 2, so k = 5 and its bottle is img/bottle_5, filled with #7ED9C8. The
      // level's frame lists use the same formula with sets counted from 1, so a set must keep
      // exactly three colours.
      const k = 3 * s + p;
      out[`img/bottle_${k}`] = { width: 100, height: 140, shape: "round", radius: 20, fill, outline: OUTLINE };
      out[`img/shui_${k}`] = { width: 30, height: 120, shape: "round", radius: 15, fill };
      out[`img/spot_${k}`] = { width: 80, height: 60, shape: "ellipse", fill };
      // Appending AA gives the fill an alpha of 170 of 255, about two thirds, while the edge stays
      // opaque. This works only while the sets hold six-digit hex colours; a short or named colour
      // would become invalid.
      out[`img/swirl_${k}`] = { width: 200, height: 120, shape: "ellipse", fill: `${fill}AA`, outline: fill };
    });
    // The path counts sets from 0 but the caption counts from 1, so img/row_0 is labelled 颜料1. The
    // first colour fills the row and the third edges it.
    out[`img/row_${s}`] = {
      width: 220,
      height: 90,
      shape: "round",
      radius: 20,
      fill: set[0],
      outline: set[2],
      caption: `颜料${s + 1}`,
      captionColor: "#FFFFFF",
    };
  });
  return out;
}

/**
 * Makes six pictures for each shape: the cut paper, the plain fan, one dyed fan per colour set and
 * the pencil.
 */
function shapeFrames(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  SHAPES.forEach(([key, , , , caption], i) => {
    // Differs from the plain fan below only by its caption.
    out[`img/cut_${key}`] = fanPicture(i, "#FFFDF5", caption);
    out[`img/fan_${key}`] = fanPicture(i, "#FFFDF5", "");
    COLOUR_SETS_516.forEach((set, s) => {
      // The suffix starts at 1, in step with the level's count of colour sets, and the path
      // without a suffix is the undyed fan. The dye is the set's first colour with alpha CC, or
      // 80%: img/fan_shan_1 is filled with #D9413BCC.
      out[`img/fan_${key}_${s + 1}`] = fanPicture(i, `${set[0]}CC`, "");
    });
    // The picture is the same for all shapes, yet each has its own path, so a pencil frame can be
    // looked up by shape.
    out[`img/pencil_${key}`] = { width: 60, height: 150, icon: "pencil" };
  });
  return out;
}

/** The placeholder pictures of the lacquer fan level, by path. */
export const FRAMES_516: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EEDC" },
  "img/intro_bg": { width: 750, height: 1334, shape: "rect", fill: "#E9F2E4" },
  "img/girl": { width: 220, height: 220, icon: "girl" },
  "img/woman": { width: 260, height: 260, icon: "woman" },
  "img/bamboo": {
    width: 680,
    height: 110,
    shape: "round",
    radius: 40,
    fill: "#6BAF4F",
    outline: "#3F7A2C",
    caption: "竹子",
  },
  "img/bamboo_cut": { width: 600, height: 110, shape: "round", radius: 30, fill: "#8DBF5A", outline: "#3F7A2C" },
  "img/bamboo_scraped": { width: 600, height: 110, shape: "round", radius: 30, fill: "#E6CF8F", outline: "#A8864A" },
  "img/bamboo_green": { width: 600, height: 24, shape: "round", radius: 12, fill: "#8DBF5A" },
  "img/ink": { width: 600, height: 110, shape: "rect", fill: "#2B2B2B" },
  "img/scraped": { width: 600, height: 110, shape: "rect", fill: "#F0DFA8" },
  "img/sanded": { width: 600, height: 110, shape: "round", radius: 30, fill: "#F5E7C0" },
  "img/lacquer": {
    width: 600,
    height: 110,
    shape: "round",
    radius: 30,
    fill: "#9E2A22",
    caption: "漆好的竹骨",
    captionColor: "#FFFFFF",
  },
  "img/chip_0": { width: 24, height: 16, shape: "ellipse", fill: "#C9A46A" },
  "img/chip_1": { width: 18, height: 18, shape: "circle", fill: "#B88F55" },
  "img/chip_2": { width: 28, height: 12, shape: "ellipse", fill: "#DDBB80" },
  "img/shaving_0": { width: 40, height: 14, shape: "round", radius: 7, fill: "#E6CF8F" },
  "img/shaving_1": { width: 34, height: 12, shape: "round", radius: 6, fill: "#D7BC75" },
  "img/shaving_2": { width: 46, height: 16, shape: "round", radius: 8, fill: "#F0DFA8" },
  "img/ani_saw": { width: 170, height: 110, icon: "carpentry-saw" },
  "img/ani_brush": { width: 90, height: 150, icon: "fountain-pen" },
  "img/ani_knife": { width: 150, height: 90, icon: "kitchen-knife" },
  "img/ani_sand": { width: 120, height: 90, icon: "page-facing-up" },
  "img/ani_lacquer": { width: 100, height: 150, icon: "paintbrush" },
  "img/tool_juzi": toolPicture("#7F8FA6", "carpentry-saw", "锯子"),
  "img/tool_maobi": toolPicture("#4A4A4A", "fountain-pen", "毛笔"),
  "img/tool_dao": toolPicture("#7F8FA6", "kitchen-knife", "刮刀"),
  "img/tool_sha": toolPicture("#C9A46A", "page-facing-up", "砂纸"),
  "img/tool_shua": toolPicture("#9E2A22", "paintbrush", "漆刷"),
  "img/paper": { width: 420, height: 380, shape: "rect", fill: "#FFFDF5", outline: "#D8CBB0", caption: "宣纸" },
  "img/outline": { width: 380, height: 340, shape: "rect", fill: "#555555" },
  "img/tool_pencil": {
    width: 100,
    height: 120,
    shape: "round",
    radius: 20,
    fill: "#F2A93B",
    outline: OUTLINE,
    icon: "pencil",
  },
  "img/tool_eraser": toolPicture("#E88FA0", "sponge", "橡皮", 120),
  "img/ani_eraser": { width: 100, height: 100, icon: "sponge" },
  "img/tool_jiandao": toolPicture("#E8B93C", "scissors", "剪刀", 120),
  "img/scissors_open": { width: 110, height: 110, icon: "scissors", caption: "张开" },
  "img/scissors_closed": { width: 110, height: 110, icon: "scissors", caption: "合上" },
  "img/stick": {
    width: 50,
    height: 200,
    shape: "round",
    radius: 20,
    fill: "#B8864B",
    outline: "#7A5428",
    caption: "扇柄",
  },
  "img/handle": { width: 36, height: 140, shape: "round", radius: 14, fill: "#B8864B", outline: "#7A5428" },
  "img/word_layer": { width: 120, height: 120 },
  ...Object.fromEntries(
    WORDS_516.map((w, i) => [`img/word_${i}`, { width: 120, height: 120, glyph: w } satisfies PictureData]),
  ),
  ...Object.fromEntries(
    PENDANTS.map(([icon], i) => [`img/pendant_${i}`, { width: 80, height: 110, icon } satisfies PictureData]),
  ),
  ...Object.fromEntries(
    PENDANTS.map(([icon, caption], i) => [
      `img/tool_g${i}`,
      { width: 120, height: 140, shape: "round", radius: 20, fill: "#FFFFFF", outline: OUTLINE, icon, caption },
    ]),
  ),
  ...Object.fromEntries(
    WORDS_516.map((w, i) => [
      `img/tool_bi${i}`,
      {
        width: 120,
        height: 140,
        shape: "round",
        radius: 20,
        fill: "#4A4A4A",
        outline: OUTLINE,
        glyph: w,
        caption: "毛笔",
        captionColor: "#FFFFFF",
      } satisfies PictureData,
    ]),
  ),
  "img/handle_bottle": { width: 90, height: 110, icon: "test-tube" },
  "img/bang": { width: 50, height: 190, icon: "chopsticks" },
  "img/ani_jiaoban": { width: 60, height: 200, icon: "chopsticks" },
  "img/basin": { width: 300, height: 180, shape: "ellipse", fill: "#BFE3EE", outline: "#6A9FB0", caption: "水盆" },
  "img/reset": {
    width: 150,
    height: 80,
    shape: "round",
    radius: 24,
    fill: "#4E9BD8",
    outline: OUTLINE,
    caption: "换颜料",
    captionColor: "#FFFFFF",
  },
  "img/ani_write": { width: 90, height: 150, icon: "fountain-pen" },
  "img/pendant_panel": { width: 620, height: 200, shape: "round", radius: 30, fill: "#FFFFFFCC", outline: OUTLINE },
  "img/final_bg": { width: 750, height: 1334, shape: "rect", fill: "#FFF4DD" },
  "img/hint_hand": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  ...colourFrames(),
  ...shapeFrames(),
};

/** The shapes' picture keys, in shape order. */
export const SHAPE_KEYS_516 = SHAPES.map(([key]) => key);
