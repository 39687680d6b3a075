import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { pairPictures, SWAP_BUBBLE, thingPicture } from "../Scripts/Level/swap";
import { FACES_144, ITEMS_144 } from "./story";

/** The placeholder pictures of the show of wealth, by path. */
export const FRAMES_144: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/eye": { width: 56, height: 56, shape: "circle", fill: "#FFFFFF", outline: "#4E9BD8", icon: "eye" },
  "img/talk_0": SWAP_BUBBLE,
  ...pairPictures(ITEMS_144, ["#E8B93C", "#B8B0A4"]),
  ...Object.fromEntries(
    FACES_144.map(([caption, icon], i) => [`img/face_${i}`, thingPicture(caption, "#F6E3C8", icon, 150)]),
  ),
};
