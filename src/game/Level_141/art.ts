import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { pairPictures, SWAP_BUBBLE, tapPicture, thingPicture } from "../Scripts/Level/swap";
import { ITEMS_141 } from "./story";

/** The placeholder pictures of the renovated home, by path. */
export const FRAMES_141: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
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
  ...pairPictures(ITEMS_141),
  "img/door_1": thingPicture("门", "#C9A27E", "door", 100),
  "img/door_2": thingPicture("门开了", "#F3E3C3", "door", 100),
  "img/door_2_1": thingPicture("门开了", "#D8CBB8", "door", 100),
  "img/door_3": thingPicture("旧床", "#B8B0A4", "bed", 60),
  "img/door_4": thingPicture("新床", "#57B87A", "bed", 60),
  "img/man_1": thingPicture("师傅", "#7FA7D9", "man-construction-worker", 100),
  "img/man_2": thingPicture("师傅", "#7FA7D9", "man-raising-hand", 100),
  "img/man_3": thingPicture("邻居", "#F7C8D4", "man", 80),
  "img/man_4": thingPicture("邻居", "#F7C8D4", "man-gesturing-ok", 80),
  "img/btn_clock": tapPicture("看钟"),
  "img/btn_man": tapPicture("叫师傅"),
};
