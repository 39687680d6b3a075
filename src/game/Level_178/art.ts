/*
 * Builds the table of placeholder pictures for the clothing pick, keyed by path. The spread order
 * decides which picture wins: the template's frames come first, so a level entry with the same
 * path replaces one of them. Next come the two cards per step generated from `OPTIONS_178`, and
 * last the hand-written "img/opt_2_r", which must stay below the generated cards because it
 * replaces one. The prefab walks the same `OPTIONS_178` to name its option sprites, so a step
 * added there gets its nodes and its cards together.
 */
import type { PictureData } from "../../engine/assets";
import { cardPicture, iconPicture, silhouettePicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black at 0x33 / 0xFF = 20 % alpha, shared by the speech bubble and the title panel.
 */
const OUTLINE = "#00000033";
/** The blue of the blue top and of its sleeves. */
const BLUE = "#4E9BD8";

/**
 * Unlike an option card, a figure takes both sizes, as people are drawn taller than wide, and it
 * passes `cardPicture` a sixth argument that the other cards leave out.
 */
function figure(caption: string, fill: string, icon: string, width: number, height: number): PictureData {
  return cardPicture(caption, fill, icon, width, height, 40);
}

/**
 * Called with a tuple of `OPTIONS_178` spread into it, so the parameter order must stay that of
 * the tuple: caption, fill, icon. Tuple 0 becomes "img/opt_1_l" and "img/opt_1_r".
 */
function option(caption: string, fill: string, icon: string): PictureData {
  // The prefab shows these cards at 110 by 110, so a new width here needs the same change there.
  return cardPicture(caption, fill, icon, 110);
}

/** The two options of each step: left first (held in `goods_R`, on the left), then right. */
export const OPTIONS_178: readonly [left: [string, string, string], right: [string, string, string]][] = [
  [
    ["长直发", "#F6E3C8", "woman"],
    ["爆炸头", "#F6E3C8", "woman-curly-hair"],
  ],
  [
    ["花衬衫", "#FBD3DA", "womans-clothes"],
    // Drawn as its blue outline below: the set's shirts are green.
    ["蓝上衣", "#CFE3FB", "t-shirt"],
  ],
  [
    ["牛仔裤", "#D6E6F5", "jeans"],
    ["短裤", "#FCE9C9", "shorts"],
  ],
  [
    ["墨镜", "#E4E4E4", "sunglasses"],
    ["包包", "#F4DDEB", "handbag"],
  ],
  [
    ["淡妆", "#FBE2E2", "lipstick"],
    ["浓妆", "#F6C6C6", "kiss-mark"],
  ],
];

/** The placeholder pictures of the clothing pick, by path. */
export const FRAMES_178: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/start_bg": { width: 750, height: 1334, shape: "rect", fill: "#F3ECF7" },
  "img/end_bg": { width: 750, height: 1334, shape: "rect", fill: "#FFF1D6" },
  "img/boy_0": figure("男友", "#7FA7D9", "man", 180, 240),
  "img/boy_1": figure("举左边", "#7FA7D9", "man-raising-hand", 180, 240),
  "img/boy_2": figure("举右边", "#7FA7D9", "man-tipping-hand", 180, 240),
  "img/exp_1": iconPicture("满意", "smiling-face", 70, 70),
  "img/exp_2": iconPicture("喜欢", "smiling-face-with-heart-eyes", 70, 70),
  "img/exp_3": iconPicture("嫌弃", "unamused-face", 70, 70),
  "img/girl": figure("女友", "#F7C8D4", "woman-standing", 180, 300),
  "img/girl_end": figure("女友", "#F7C8D4", "woman-dancing", 200, 300),
  "img/face_pick": iconPicture("", "smiling-face", 60, 60),
  "img/face_lose": iconPicture("", "pouting-face", 60, 60),
  "img/hair_0": iconPicture("长直发", "woman", 150, 60),
  "img/hair_1": iconPicture("爆炸头", "woman-curly-hair", 150, 60),
  "img/clo_0": silhouettePicture("蓝上衣", BLUE, "shirt", 160, 100),
  "img/clo_1": iconPicture("花衬衫", "womans-clothes", 160, 100),
  "img/trou_0": iconPicture("牛仔裤", "jeans", 150, 90),
  "img/trou_1": iconPicture("短裤", "shorts", 150, 90),
  "img/make_0": iconPicture("浓妆", "kiss-mark", 80, 40),
  "img/make_1": iconPicture("淡妆", "lipstick", 80, 40),
  "img/hand_1": iconPicture("手", "palm-down-hand", 70, 70),
  "img/hand_2": cardPicture("蓝袖", BLUE, "palm-down-hand", 70, 70),
  "img/hand_3": iconPicture("举手", "waving-hand", 70, 70),
  "img/hand_4": cardPicture("蓝袖举手", BLUE, "waving-hand", 70, 70),
  "img/btn_left": { width: 220, height: 90, shape: "round", radius: 24, fill: "#4E9BD8", outline: "#357AB0" },
  "img/btn_right": { width: 220, height: 90, shape: "round", radius: 24, fill: "#E0795A", outline: "#B85A3F" },
  "img/talk": { width: 300, height: 110, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/ui_panel": { width: 360, height: 60, shape: "round", radius: 20, fill: "#FFFFFFCC", outline: OUTLINE },
  ...Object.fromEntries(
    OPTIONS_178.flatMap(([l, r], i) => [
      [`img/opt_${i + 1}_l`, option(...l)],
      [`img/opt_${i + 1}_r`, option(...r)],
    ]),
  ),
  // The set's shirts are all green: the blue one is its own outline.
  "img/opt_2_r": silhouettePicture("蓝上衣", BLUE, "shirt", 110),
};
