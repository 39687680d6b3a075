import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../bundles/kit";
import { SWAP_BUBBLE } from "../Scripts/Level/swap";
import { ITEMS_141 } from "./story";

const OUTLINE = "#00000033";

function thing(caption: string, fill: string, icon: string, size = 120): PictureData {
  return { width: size, height: size, shape: "round", radius: 20, fill, outline: OUTLINE, icon, caption };
}

function button(caption: string, fill: string): PictureData {
  return {
    width: 140,
    height: 88,
    shape: "round",
    radius: 24,
    fill,
    outline: "#357AB0",
    caption,
    captionColor: "#FFFFFF",
  };
}

/** The placeholder pictures of the renovated home, by path. */
export const FRAMES_141: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/money": { width: 56, height: 56, shape: "circle", fill: "#E8B93C", outline: OUTLINE, icon: "dollar-banknote" },
  "img/talk_0": SWAP_BUBBLE,
  "img/talk_1": { ...SWAP_BUBBLE, fill: "#FFF4C2" },
  ...Object.fromEntries(
    ITEMS_141.flatMap(([old, now, icon], i) => [
      [`img/old_${i + 1}`, thing(old, "#B8B0A4", icon)],
      [`img/new_${i + 1}`, thing(now, "#57B87A", icon)],
    ]),
  ),
  "img/door_1": thing("门", "#C9A27E", "door", 100),
  "img/door_2": thing("门开了", "#F3E3C3", "door", 100),
  "img/door_2_1": thing("门开了", "#D8CBB8", "door", 100),
  "img/door_3": thing("旧床", "#B8B0A4", "bed", 60),
  "img/door_4": thing("新床", "#57B87A", "bed", 60),
  "img/man_1": thing("师傅", "#7FA7D9", "man-construction-worker", 100),
  "img/man_2": thing("师傅", "#7FA7D9", "man-raising-hand", 100),
  "img/man_3": thing("邻居", "#F7C8D4", "man", 80),
  "img/man_4": thing("邻居", "#F7C8D4", "man-gesturing-ok", 80),
  "img/btn_clock": button("看钟", "#4E9BD8"),
  "img/btn_man": button("叫师傅", "#4E9BD8"),
};
