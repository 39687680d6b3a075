/*
 * Builds the table of drawn pictures for the level, keyed by image path. Fixed entries cover the
 * background, stalls, toilet parts, hand and hearts, while the card pictures are generated from
 * the names in `CARD_ART_546` and the looks in `PEOPLE`. The shared template frames are spread in
 * first, so an entry here with the same path replaces the template's.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { CARD_ART_546 } from "./prefab";

/**
 * Black at one fifth opacity: the last two digits are the alpha, and 0x33 is 51 of 255.
 */
const OUTLINE = "#00000033";

/** Who each card shows, its caption and its colour. */
const PEOPLE: Record<string, [caption: string, fill: string, icon: string]> = {
  couple: ["普通情侣", "#E0795A", "two-hearts"],
  gamers: ["双排游戏", "#4E9BD8", "video-game"],
  wedding: ["交杯酒", "#E8B93C", "clinking-glasses"],
  chess: ["大爷下棋", "#57B87A", "chess-pawn"],
  family: ["一家三口", "#9C6BD3", "people-hugging"],
  siblings: ["姐弟玩耍", "#E0795A", "girl"],
  rich: ["上流情侣", "#E8B93C", "crown"],
  overtime: ["加班狗", "#4E9BD8", "laptop"],
};

function card(fill: string, icon: string): PictureData {
  return { width: 150, height: 80, shape: "round", radius: 16, fill, outline: OUTLINE, icon };
}

function cardName(caption: string): PictureData {
  return { width: 150, height: 28, shape: "round", radius: 10, fill: "#FFFFFF", outline: OUTLINE, caption };
}

function people(caption: string, fill: string, icon: string): PictureData {
  return { width: 260, height: 200, shape: "ellipse", fill, outline: OUTLINE, icon, caption };
}

/** The placeholder pictures of the toilet level, by path. */
export const FRAMES_546: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/list_bg": { width: 750, height: 260, shape: "rect", fill: "#F6EBDD" },
  "img/stall_0": { width: 640, height: 420, shape: "round", radius: 24, fill: "#EAF5E4", outline: OUTLINE },
  "img/stall_1": { width: 640, height: 420, shape: "round", radius: 24, fill: "#F7E6EE", outline: OUTLINE },
  "img/restroom": { width: 90, height: 90, icon: "restroom" },
  "img/target": {
    width: 320,
    height: 280,
    shape: "round",
    radius: 40,
    fill: "#FFFFFF55",
    outline: "#3BAA5C",
    caption: "拖到这里",
  },
  "img/matong": {
    width: 200,
    height: 180,
    shape: "round",
    radius: 40,
    fill: "#FFFFFF",
    outline: "#8A9BB0",
    caption: "马桶",
  },
  "img/bianchi": { width: 220, height: 110, shape: "ellipse", fill: "#C7D3DF", outline: "#8A9BB0", caption: "便池" },
  "img/finger": { width: 110, height: 110, shape: "circle", fill: "#FFFFFF00", caption: "往上拉" },
  "img/heart_empty": { width: 70, height: 64, shape: "circle", fill: "#FFFFFF", outline: "#D9453B" },
  "img/heart_full": { width: 70, height: 64, shape: "circle", fill: "#D9453B", outline: "#D9453B" },
  ...Object.fromEntries(
    Object.values(CARD_ART_546).flatMap((name) => {
      // Each name in `CARD_ART_546` needs an entry in `PEOPLE`. Without one the destructuring
      // throws while the module loads.
      const [caption, fill, icon] = PEOPLE[name]!;
      // One name gives three pictures: `couple` becomes `img/card_couple` with the icon,
      // `img/name_couple` with the caption on white, and `img/people_couple` with both.
      return [
        [`img/card_${name}`, card(fill, icon)],
        [`img/name_${name}`, cardName(caption)],
        [`img/people_${name}`, people(caption, fill, icon)],
      ];
    }),
  ),
};
