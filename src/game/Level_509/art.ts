/*
 * Builds the table of picture descriptions for level 509, keyed by image path. Small helpers give
 * figures, round parts and buttons their common look, and the template's frames are spread in
 * first, so an entry of the same path below replaces them. The last entries are generated from
 * `GIRLS_509`, under the same numbered names that prefab.ts asks for. `PART_NAMES_509` is read
 * while this table is being built, so prefab.ts must not import from here, or the two would form a
 * cycle.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { GIRLS_509 } from "./inspection";
import { PART_NAMES_509 } from "./prefab";

const OUTLINE = "#00000033";
/**
 * Indexed like `GIRL_ICONS` by a girlfriend's place in `GIRLS_509`. The lookups assert with `!`,
 * so another girlfriend needs an entry in both lists.
 */
const GIRL_FILLS = ["#E0795A", "#9C6BD3", "#4E9BD8", "#E8B93C"];
const GIRL_ICONS = ["woman-red-hair", "woman-curly-hair", "woman-blonde-hair", "woman"];
/** What each flaw (or, on the fourth girlfriend, each pleasing find) shows. */
const FLAW_ICONS: Record<string, string> = {
  "1_leg": "leg",
  "1_body": "doughnut",
  "1_huzi": "person-beard",
  "2_hand": "dragon",
  "2_face": "clown-face",
  "2_leg": "high-heeled-shoe",
  "3_hair": "woman-bald",
  "3_leg": "adhesive-bandage",
  "4_bag": "house",
  "4_mouth": "speech-balloon",
};

function figure(caption: string, fill: string, width: number, height: number, icon: string): PictureData {
  return { width, height, shape: "round", radius: 60, fill, outline: OUTLINE, icon, caption };
}

/**
 * Without an icon the key is left out of the result altogether, as for the two cover pictures.
 */
function part(caption: string, fill: string, icon?: string): PictureData {
  return { width: 110, height: 110, shape: "circle", fill, outline: OUTLINE, caption, ...(icon ? { icon } : {}) };
}

function button(caption: string, fill: string): PictureData {
  return {
    width: 200,
    height: 96,
    shape: "round",
    radius: 24,
    fill,
    outline: "#00000055",
    caption,
    captionColor: "#FFFFFF",
  };
}

/** The placeholder pictures of the girlfriend level, by path. */
export const FRAMES_509: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/room": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/fail_bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/mother_sit": figure("妈妈", "#57B87A", 240, 340, "old-woman"),
  "img/mother_stand": figure("妈妈", "#57B87A", 220, 440, "old-woman"),
  "img/mother_wave": part("招手", "#EAF5E4", "waving-hand"),
  "img/mouth": { width: 50, height: 30, icon: "mouth" },
  "img/angry": part("生气", "#D9453B", "angry-face"),
  "img/son": figure("儿子", "#4E9BD8", 200, 500, "man"),
  "img/son_cry": figure("儿子哭", "#8A9BB0", 200, 500, "crying-face"),
  "img/girl_run": figure("卷钱跑", "#9C6BD3", 240, 420, "woman-running"),
  "img/money": part("钱", "#E8B93C", "money-with-wings"),
  "img/hands": { width: 70, height: 70, icon: "handshake" },
  "img/magnifier": { width: 90, height: 90, icon: "magnifying-glass-tilted-left" },
  "img/sunglasses": { width: 150, height: 60, icon: "sunglasses", caption: "墨镜" },
  "img/necklace": { width: 110, height: 80, icon: "prayer-beads", caption: "金项链" },
  "img/box": { width: 520, height: 170, shape: "round", radius: 32, fill: "#FFFFFF", outline: OUTLINE },
  "img/btn_agree": { ...button("同意", "#3BAA5C"), icon: "check-mark-button" },
  "img/btn_disagree": { ...button("不同意", "#D9453B"), icon: "cross-mark" },
  "img/finger": { width: 90, height: 90, icon: "backhand-index-pointing-down", caption: "点这里" },
  "img/cover_leg": part("腿", "#F2B8A0"),
  "img/cover_hair": part("头发", "#5E6E82"),
  ...Object.fromEntries(
    GIRLS_509.flatMap((g, i) => [
      [`img/girl_${i + 1}`, figure(`女友${i + 1}`, GIRL_FILLS[i]!, 260, 560, GIRL_ICONS[i]!)],
      [`img/face_${i + 1}`, part("说话", "#F7E6EE", "face-with-hand-over-mouth")],
      ...Object.keys(g.spots).map((spot) => {
        // Drops the four characters of "bad_": for the first girlfriend "bad_leg" gives "leg", the
        // icon key "1_leg" and the path "img/flaw_1_leg". prefab.ts cuts the names the same way,
        // so both must change together.
        const name = spot.slice(4);
        // Index 3 is the girlfriend to keep, so her finds are green and the others' red. A part
        // without a caption shows its raw name.
        const look = part(
          `${PART_NAMES_509[name] ?? name}！`,
          i === 3 ? "#3BAA5C" : "#D9453B",
          FLAW_ICONS[`${i + 1}_${name}`],
        );
        return [`img/flaw_${i + 1}_${name}`, look];
      }),
    ]),
  ),
};
