/*
 * Builds the table of pictures that the level's bundle registers as its frames, keyed by image
 * path. The garment table and the size table are parallel, one entry per step, and are expanded
 * into a card to choose from and a worn picture for each side. The prefab reads the same two
 * tables to lay out its option cards, buttons and garment nodes, so a change here moves both.
 * Order matters in the final object: a later key replaces an earlier one, which is how the two
 * coat silhouettes at the end take the place of the generated step 2 right pictures.
 */
import type { PictureData } from "../../engine/assets";
import { cardPicture, iconPicture, silhouettePicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black at alpha 0x33, that is 51 of 255 or 20%, so the edge tints whatever lies behind it.
 */
const OUTLINE = "#00000033";
/**
 * Shared by the card and the worn coat, so the garment keeps its colour when it goes on.
 */
const PINK = "#F08DB8";

function figure(caption: string, fill: string, icon: string, width: number, height: number): PictureData {
  return cardPicture(caption, fill, icon, width, height, 40);
}

/**
 * The parameters follow the order of a `Garment` tuple, because the callers spread one straight
 * in; reordering either breaks the cards.
 */
function option(caption: string, fill: string, icon: string): PictureData {
  // 120 matches the 120 by 120 option nodes in the prefab and the coat's silhouette card.
  return cardPicture(caption, fill, icon, 120);
}

/** One garment: its caption, its colour and its icon. */
type Garment = readonly [caption: string, fill: string, icon: string];

/** The garments of each step, left then right; the flower prints make the winning outfit. */
export const GARMENTS_243: readonly [left: Garment, right: Garment][] = [
  [
    ["花头巾", "#F9C9D6", "hibiscus"],
    ["棒球帽", "#CFE0F5", "billed-cap"],
  ],
  [
    ["大花袄", "#F7B2B7", "cherry-blossom"],
    ["粉皮草", "#F8D7E8", "coat"],
  ],
  [
    ["花裤子", "#F9D9A8", "tulip"],
    ["牛仔裤", "#BFD6F0", "jeans"],
  ],
  [
    ["西装", "#C9CED6", "necktie"],
    ["花长袍", "#F6C2C2", "kimono"],
  ],
  [
    ["布鞋", "#E8D9C4", "flat-shoe"],
    ["运动鞋", "#D5E8D4", "running-shoe"],
  ],
  [
    ["花围巾", "#F9E0A8", "scarf"],
    ["领带", "#C9CED6", "necktie"],
  ],
  [
    ["双肩包", "#D5D5E8", "backpack"],
    ["花布包", "#F7C6D9", "handbag"],
  ],
];

/** The sizes the garments take on the figure, by step. */
export const GARMENT_SIZES_243: readonly [number, number][] = [
  [130, 50],
  [190, 140],
  [150, 150],
  [200, 280],
  [150, 30],
  [110, 36],
  [80, 80],
];

/** The placeholder pictures of the left-right sequence, by path. */
export const FRAMES_243: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/room": { width: 750, height: 1334, shape: "rect", fill: "#F5EFE6" },
  "img/hall": { width: 750, height: 1334, shape: "rect", fill: "#FBE7D3" },
  "img/lamp": iconPicture("", "light-bulb", 70, 70),
  "img/g_ilde": figure("女友", "#F7C8D4", "woman", 180, 240),
  "img/g_s_l": figure("举左边", "#F7C8D4", "woman-raising-hand", 180, 240),
  "img/g_s_r": figure("举右边", "#F7C8D4", "woman-tipping-hand", 180, 240),
  "img/g_face_1": iconPicture("", "smiling-face-with-heart-eyes", 70, 70),
  "img/g_face_2": iconPicture("", "unamused-face", 70, 70),
  "img/figure": figure("男友", "#DCE6F2", "bust-in-silhouette", 150, 110),
  "img/body_2": { width: 180, height: 340, shape: "round", radius: 40, fill: "#C9D8EA", icon: "man-standing" },
  "img/pifen_b": { width: 220, height: 150, shape: "round", radius: 30, fill: "#F8D7E8", outline: OUTLINE },
  "img/pifen_f": iconPicture("毛领", "coat", 110, 50),
  "img/robe_a": iconPicture("花长袍配花裤", "kimono", 200, 280),
  "img/robe_b": iconPicture("花长袍配牛仔", "kimono", 200, 280),
  "img/hand_0": iconPicture("手", "palm-down-hand", 60, 60),
  "img/hand_1": iconPicture("手", "raised-back-of-hand", 60, 60),
  "img/hand_2": iconPicture("花袖", "waving-hand", 60, 60),
  "img/reach_0": iconPicture("伸手", "index-pointing-up", 60, 60),
  "img/reach_1": iconPicture("伸手", "backhand-index-pointing-up", 60, 60),
  "img/reach_2": iconPicture("花袖", "index-pointing-up", 60, 60),
  "img/end_1": figure("国风达人", "#FFE3A3", "party-popper", 500, 600),
  "img/end_2": figure("跑错主题", "#D9D9E3", "face-with-steam-from-nose", 500, 600),
  "img/da_an": figure("左左左右左左右", "#FFF4C2", "light-bulb", 520, 300),
  "img/btn_l": { width: 220, height: 90, shape: "round", radius: 24, fill: "#4E9BD8", outline: "#357AB0" },
  "img/btn_r": { width: 220, height: 90, shape: "round", radius: 24, fill: "#E0795A", outline: "#B85A3F" },
  "img/ui_panel": { width: 300, height: 60, shape: "round", radius: 20, fill: "#FFFFFFCC", outline: OUTLINE },
  ...Object.fromEntries(
    GARMENTS_243.flatMap(([l, r], i) => {
      // A garment row without a size row would throw here while the module loads; the `!` only
      // quiets the type check.
      const [w, h] = GARMENT_SIZES_243[i]!;
      // `flatMap` removes one array level, leaving key and picture pairs for `Object.fromEntries`.
      // For i = 0 the keys run from `img/opt_1_l` to `img/wear_1_r`, the worn ones 130 by 50.
      return [
        [`img/opt_${i + 1}_l`, option(...l)],
        [`img/opt_${i + 1}_r`, option(...r)],
        [`img/wear_${i + 1}_l`, iconPicture(l[0], l[2], w, h)],
        [`img/wear_${i + 1}_r`, iconPicture(r[0], r[2], w, h)],
      ];
    }),
  ),
  // The set's coat is beige: the pink fur is its own outline, on the card and worn.
  "img/opt_2_r": silhouettePicture("粉皮草", PINK, "coat", 120),
  "img/wear_2_r": silhouettePicture("粉皮草", PINK, "coat", ...GARMENT_SIZES_243[1]!),
};
