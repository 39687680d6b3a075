import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { CARDS_550 } from "./data";

const card = (fill: string, icon: string, caption: string): PictureData => ({
  width: 150,
  height: 130,
  shape: "round",
  radius: 22,
  fill,
  outline: "#00000033",
  icon,
  caption,
  captionColor: "#FFFFFF",
});

const figure = (fill: string, icon: string, caption: string): PictureData => ({
  width: 200,
  height: 300,
  shape: "round",
  radius: 30,
  fill,
  outline: "#00000033",
  icon,
  caption,
  captionColor: "#FFFFFF",
});

// Performers in coral, extras in violet, so a player tells the two kinds apart.
const fillOf = (n: number) => (n <= 4 ? "#E0795A" : "#9C6BD3");

/** The stage, the lights, the palette and its cards, the ghost pictures, the performers, the extras, the hand. */
export const FRAMES_550: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/scene": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/stage": { width: 720, height: 560, shape: "round", radius: 36, fill: "#F6EBDD", outline: "#00000033" },
  "img/light": { width: 720, height: 560, shape: "round", radius: 36, fill: "#FFF4C255" },
  "img/palette": { width: 730, height: 320, shape: "round", radius: 32, fill: "#FFFFFFCC" },
  "img/hand": { width: 110, height: 110, icon: "backhand-index-pointing-up" },
  ...Object.fromEntries(
    CARDS_550.flatMap((c, i) => [
      [`img/ui_${c.n}`, card(fillOf(c.n), c.icon, c.name)],
      [`img/drag_${i}`, card(fillOf(c.n), c.icon, c.name)],
      [`img/${c.n <= 4 ? "walk" : "npc"}_${c.n}`, figure(fillOf(c.n), c.icon, c.name)],
    ]),
  ),
};
