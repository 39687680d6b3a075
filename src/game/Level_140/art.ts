import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { pairPictures, SWAP_BUBBLE } from "../Scripts/Level/swap";
import { ITEMS_140 } from "./story";

/** The placeholder pictures of the washroom, by path. */
export const FRAMES_140: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/money": {
    width: 56,
    height: 56,
    shape: "circle",
    fill: "#E8B93C",
    outline: "#00000033",
    icon: "dollar-banknote",
  },
  "img/talk_0": SWAP_BUBBLE,
  "img/talk_1": { ...SWAP_BUBBLE, fill: "#FFF4C2" },
  ...pairPictures(ITEMS_140, ["#B8B0A4", "#4E9BD8"]),
  "img/light": { width: 200, height: 50, shape: "ellipse", fill: "#FFF4C2AA", icon: "sparkles" },
  "img/zuoBian": {
    width: 90,
    height: 30,
    shape: "round",
    radius: 14,
    fill: "#FFFFFF",
    outline: "#00000033",
    caption: "坐垫",
  },
};
