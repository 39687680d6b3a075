/*
 * Maps picture names to drawing data as one record, joining the shared template frames, the fixed
 * scene pieces and a numbered set worked out from the seat table. The numbered set is built once,
 * when the module loads, and it is spread last, so it wins if a name repeats. The prefab asks for
 * the same names, such as seat or guide_3, so a name changed here must change there too.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { SEATS_201 } from "./story";

const OUTLINE = "#00000033";

/** The shirts' colours, seats 1 to 11. */
const SHIRT_FILLS = [
  "#E0795A",
  "#4E9BD8",
  "#D9453B",
  "#57B87A",
  "#E8B93C",
  "#9C6BD3",
  "#C9835A",
  "#5A5A6E",
  "#3FA7A0",
  "#F08FA8",
  "#7F8FA6",
];

/** The twelve dishes, guides, shirts and arms, by seat number. */
function perSeat(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  SEATS_201.forEach((s, i) => {
    const n = i + 1;
    out[`img/dish_${n}`] = { width: 80, height: 80, icon: s.dish };
    // The twin repeats the dish's icon at 110 instead of 80, the size the prefab gives the nodes
    // under dragParent.
    out[`img/twin_${n}`] = { width: 110, height: 110, icon: s.dish };
    out[`img/guide_${n}`] = { width: 100, height: 100, icon: s.guide };
    // Arms alternate by seat: i = 0 gives seat 1 the waving hand, i = 1 gives seat 2 the raised
    // one.
    out[`img/arm_${n}`] = { width: 70, height: 70, icon: i % 2 === 0 ? "waving-hand" : "raised-hand" };
  });
  // Eleven colours give shirt_1 to shirt_11 and no shirt_12; the level hides the shirt for seat
  // 12.
  SHIRT_FILLS.forEach((fill, i) => {
    out[`img/shirt_${i + 1}`] = {
      width: 110,
      height: 90,
      shape: "round",
      radius: 20,
      fill,
      outline: OUTLINE,
      icon: "t-shirt",
    };
  });
  return out;
}

/** The bundle's pictures: the stage, the seats and their guides, the singer, the dishes, the bar and the bubble. */
export const FRAMES_201: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#FBEFD9" },
  "img/stage": { width: 700, height: 260, shape: "round", radius: 40, fill: "#F6DDB8", outline: OUTLINE },
  "img/seat": { width: 160, height: 120, shape: "round", radius: 24, fill: "#FFFFFF", outline: "#C9835A" },
  "img/standMan": {
    width: 170,
    height: 250,
    shape: "round",
    radius: 40,
    fill: "#F7C8D4",
    outline: OUTLINE,
    icon: "singer",
  },
  "img/mouth_1": { width: 40, height: 14, shape: "round", radius: 7, fill: "#B3403A" },
  "img/mouth_2": { width: 40, height: 30, shape: "ellipse", fill: "#B3403A" },
  "img/geCi": {
    width: 380,
    height: 150,
    shape: "round",
    radius: 30,
    fill: "#FFFFFF",
    outline: "#E8B93C",
    icon: "musical-note",
  },
  "img/finger": { width: 90, height: 90, icon: "backhand-index-pointing-up" },
  "img/bar": { width: 736, height: 146, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/cell": { width: 106, height: 116, shape: "round", radius: 18, fill: "#FDF1E2", outline: OUTLINE },
  "img/cell_empty": { width: 80, height: 80, shape: "circle", fill: "#00000014" },
  ...perSeat(),
};
