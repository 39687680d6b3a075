import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { pairPictures, SWAP_BUBBLE, thingPicture } from "../Scripts/Level/swap";
import { ITEMS_142 } from "./story";

/** The placeholder pictures of the debtor's home, by path. */
export const FRAMES_142: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/note": {
    width: 56,
    height: 56,
    shape: "round",
    radius: 10,
    fill: "#FFFFFF",
    outline: "#D9453B",
    icon: "receipt",
  },
  "img/talk_0": SWAP_BUBBLE,
  "img/talk_1": { ...SWAP_BUBBLE, fill: "#FDE2E0" },
  ...pairPictures(ITEMS_142, ["#E8B93C", "#B8B0A4"]),
  "img/img": thingPicture("挂画", "#9C6BD3", "framed-picture", 130),
  "img/tri": { width: 60, height: 60, shape: "round", radius: 16, fill: "#FFFFFF22" },
  "img/window": {
    width: 60,
    height: 130,
    shape: "rect",
    fill: "#4E9BD8",
    outline: "#00000033",
    icon: "window",
    caption: "窗帘",
  },
  "img/window_1": { width: 60, height: 130, shape: "rect", fill: "#4E9BD8", outline: "#00000033", caption: "窗帘" },
  "img/refrigerator": thingPicture("冰箱", "#E3F1F7", "snowflake", 130),
  "img/gold": thingPicture("金币", "#E8B93C", "coin", 70),
};
