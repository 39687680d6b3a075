import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/** The placeholder pictures of the duck pond, by path. */
export const FRAMES_581: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/pond": { width: 700, height: 820, shape: "round", radius: 60, fill: "#E3F1F7", outline: "#4E9BD855" },
  "img/duck": { width: 64, height: 64, icon: "duck" },
  "img/found": { width: 36, height: 36, icon: "check-mark-button" },
  "img/circle": { width: 96, height: 96, shape: "circle", fill: "#00000000", outline: "#D9453B" },
  "img/counter": { width: 300, height: 80, shape: "round", radius: 20, fill: "#FFFFFF", outline: "#00000033" },
  "img/lotus": { width: 90, height: 90, icon: "lotus" },
  "img/herb": { width: 90, height: 90, icon: "herb" },
  "img/rock": { width: 90, height: 90, icon: "rock" },
  "img/leaf": { width: 90, height: 90, icon: "fallen-leaf" },
  "img/wave": { width: 90, height: 90, icon: "water-wave" },
};
