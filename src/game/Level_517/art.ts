/*
 * Describes the level's pictures as data: size, shape, colour and an optional icon, glyph or
 * caption. The atlas is keyed by opponent number, the same number that picks the nickname, so a
 * face and a name stay paired; PORTRAITS therefore needs at least as many entries as there are
 * nicknames, or the later opponents get no frame. The other table is keyed by path and starts from
 * the template's frames, so an entry here replaces a template one with the same path. Both tables
 * go into the bundle, and the prefab refers to the pictures by name.
 */
import type { AtlasData, PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { NICKNAMES_517 } from "./race";

/**
 * Black with an alpha of hex 33, which is 51 of 255 or a fifth, so the edge darkens whatever fill
 * lies beneath it.
 */
const OUTLINE = "#00000033";

/** The opponents' portraits, one icon each: the card's and the race screen's. */
const PORTRAITS = [
  "boy",
  "girl",
  "man-student",
  "woman-student",
  "child",
  "person-running",
  "nerd-face",
  "man-technologist",
  "smiling-face-with-sunglasses",
  "woman-technologist",
  "star-struck",
];

/**
 * The three answer buttons differ in fill alone. The size repeats the 190 by 120 that the prefab
 * gives its answer buttons; change both together. With centres 220 apart, that width leaves gaps
 * of 30.
 */
function button(fill: string): PictureData {
  return { width: 190, height: 120, shape: "round", radius: 28, fill, outline: OUTLINE };
}

/** The atlas "icon": "n_0" (cards) and "n_1" (race screen) for each opponent n. */
export const ATLASES_517: Record<string, AtlasData> = {
  "atlas/icon": {
    frames: Object.fromEntries(
      PORTRAITS.slice(0, NICKNAMES_517.length).flatMap((icon, n) => [
        [`${n}_0`, { width: 150, height: 150, shape: "circle", fill: "#FFE7C2", icon } satisfies PictureData],
        [`${n}_1`, { width: 80, height: 80, shape: "circle", fill: "#FFD59A", icon } satisfies PictureData],
      ]),
    ),
  },
};

/** The placeholder pictures of the race, by path. */
export const FRAMES_517: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/race_bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF3FB" },
  "img/faceoff_bg": { width: 750, height: 1334, shape: "rect", fill: "#2E3A59" },
  "img/card_computer": { width: 460, height: 220, shape: "round", radius: 30, fill: "#E0795A", outline: OUTLINE },
  "img/card_player": { width: 460, height: 220, shape: "round", radius: 30, fill: "#4E9BD8", outline: OUTLINE },
  "img/card_small": { width: 260, height: 220, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/me": { width: 150, height: 150, shape: "circle", fill: "#CFE6FA", icon: "boy" },
  "img/vs": { width: 200, height: 160, icon: "vs-button" },
  "img/avatar_frame": { width: 90, height: 90, shape: "circle", fill: "#FFFFFF", outline: OUTLINE },
  "img/pip": { width: 18, height: 34, shape: "round", radius: 6, fill: "#57B87A" },
  "img/row": { width: 560, height: 120, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/sign_0": { width: 90, height: 90, shape: "circle", fill: "#FFF4C2", glyph: ">" },
  "img/sign_1": { width: 90, height: 90, shape: "circle", fill: "#FFF4C2", glyph: "=" },
  "img/sign_2": { width: 90, height: 90, shape: "circle", fill: "#FFF4C2", glyph: "<" },
  "img/sign_blank": { width: 90, height: 90, shape: "circle", fill: "#FFF4C2", glyph: "?" },
  "img/btn_0": button("#E0795A"),
  "img/btn_1": button("#E8B93C"),
  "img/btn_2": button("#4E9BD8"),
  "img/dim": { width: 750, height: 1334, shape: "rect", fill: "#00000088" },
  "img/ready": { width: 360, height: 140, shape: "round", radius: 30, fill: "#FFFFFF", caption: "准备" },
  "img/fight": { width: 300, height: 120, shape: "round", radius: 30, fill: "#E8B93C", caption: "开始！" },
  "img/end_panel": { width: 660, height: 900, shape: "round", radius: 40, fill: "#FFFFFF", outline: OUTLINE },
  "img/win_badge": { width: 90, height: 90, icon: "crown" },
  "img/banner_win": { width: 420, height: 110, shape: "round", radius: 30, fill: "#E8B93C", caption: "胜利" },
  "img/banner_fail": { width: 420, height: 110, shape: "round", radius: 30, fill: "#8A9BB0", caption: "惜败" },
  "img/star": { width: 70, height: 70, icon: "star" },
  "img/cloud": { width: 70, height: 70, icon: "cloud" },
  "img/bar_bg": { width: 520, height: 36, shape: "round", radius: 18, fill: "#E0795A" },
  "img/bar": { width: 520, height: 36, shape: "round", radius: 18, fill: "#4E9BD8" },
  "img/tap_area": { width: 750, height: 1334 },
};
