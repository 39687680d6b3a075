import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { pairPictures } from "../Scripts/Level/swap";
import { ITEMS_146 } from "./story";

/** The placeholder pictures of the home traded down, by path. */
export const FRAMES_146: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/note": {
    width: 56,
    height: 56,
    shape: "round",
    radius: 10,
    fill: "#FFFFFF",
    outline: "#D9453B",
    icon: "receipt",
  },
  ...pairPictures(ITEMS_146, ["#E8B93C", "#B8B0A4"]),
};
