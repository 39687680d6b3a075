import type { PictureData } from "../../engine/assets";
import { silhouettePicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { PROP_NAMES } from "./Prop_640";

const OUTLINE = "#00000033";

function card(width: number, height: number, fill: string, icon: string, caption: string): PictureData {
  return { width, height, shape: "round", radius: 24, fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" };
}

const WRONG = "#7F8FA6";

/** An outline in the set's place, for a thing it lacks in that colour. */
type Outline = { outline: "bellyband" };

/** A picture per prop kind, 0 to 14 (the merged manual last): icon (or outline) and fill; the caption is its name. */
const PROPS: readonly [icon: string | Outline, fill: string][] = [
  [{ outline: "bellyband" }, "#D9453B"],
  [{ outline: "bellyband" }, "#4E9BD8"],
  ["ring-buoy", "#E8B93C"],
  ["high-voltage", WRONG],
  ["dagger", "#D9453B"],
  ["hammer", WRONG],
  ["ribbon", "#D9453B"],
  ["dragon-face", WRONG],
  ["wheel", "#E8793C"],
  ["dragon", WRONG],
  ["person-red-hair", "#D9453B"],
  ["water-wave", "#4E9BD8"],
  ["orange-book", "#E8793C"],
  ["blue-book", "#4E9BD8"],
  ["books", "#9C6BD3"],
];

/** The orbs, kinds 1 to 4: two that take, two that give. */
const ORBS: readonly [icon: string, caption: string, fill: string][] = [
  ["ice", "冰晶 -10", "#8FC8E8"],
  ["blue-circle", "蓝灵珠 -10", "#4E9BD8"],
  ["fire", "火焰 +10", "#E8793C"],
  ["red-circle", "红灵珠 +10", "#D9453B"],
];

/** Frame names of `prop_spr_arr` and `item_spr_arr`, in order. */
export const PROP_FRAMES = PROPS.map((_, i) => `prop_${i}`);
export const ORB_FRAMES = ORBS.map((_, i) => `orb_${i + 1}`);
/** What a prop looks like on the child, by kind (the manuals show nothing). */
export const WEAR_FRAMES = PROPS.slice(0, 12).map((_, i) => `wear_${i}`);

/** The placeholder pictures of level 640, by path. */
export const FRAMES_640: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/s0_bg": { width: 750, height: 1334, shape: "rect", fill: "#F3EBDD" },
  "img/s1_bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/s2_bg": { width: 750, height: 1334, shape: "rect", fill: "#FDF1D6" },
  "img/mother": card(240, 320, "#E0795A", "woman", "妈妈"),
  "img/master": card(240, 320, "#4E9BD8", "old-man", "师父"),
  "img/baby": card(160, 200, "#E8B93C", "baby", "婴儿"),
  "img/child": card(160, 220, "#E8B93C", "child", "孩子"),
  "img/hand": { width: 44, height: 44, shape: "circle", fill: "#F5C99B", outline: OUTLINE },
  "img/hero": card(300, 400, "#D9453B", "child", "小英雄"),
  "img/win": { width: 400, height: 400, icon: "sparkles" },
  "img/fx": { width: 200, height: 200, icon: "sparkles" },
  "img/finger": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  "img/score_bg": { width: 300, height: 100, shape: "round", radius: 30, fill: "#FFFFFF", outline: OUTLINE },
  ...Object.fromEntries(
    PROPS.map(([icon, fill], i) => [
      `img/prop_${i}`,
      typeof icon === "string"
        ? card(170, 170, fill, icon, PROP_NAMES[i]!)
        : { ...silhouettePicture(PROP_NAMES[i]!, fill, icon.outline, 170), captionColor: "#FFFFFF" },
    ]),
  ),
  ...Object.fromEntries(
    PROPS.slice(0, 12).map(([icon, fill], i) => [
      `img/wear_${i}`,
      typeof icon === "string"
        ? { width: 70, height: 70, shape: "circle", fill, outline: OUTLINE, icon }
        : silhouettePicture("", fill, icon.outline, 70),
    ]),
  ),
  ...Object.fromEntries(
    ORBS.map(([icon, caption, fill], i) => [
      `img/orb_${i + 1}`,
      { width: 110, height: 110, shape: "circle", fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" },
    ]),
  ),
};
