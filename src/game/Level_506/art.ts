/*
 * Data only: a table from picture path to a size plus either a drawn shape or an icon, handed to
 * the bundle as its `frames`. The template's frames are spread in first, so a path listed here
 * replaces a template entry with the same key. The short names the prefab gives its sprites, such
 * as "pin" or "drop", have their entries here under "img/".
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black at one fifth opacity: the last two hex digits are the alpha, 0x33 / 0xFF = 51 / 255 = 0.2.
 */
const OUTLINE = "#00000033";

/** The placeholder pictures of the pin pull, by path. */
export const FRAMES_506: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF4F8" },
  "img/wall": { width: 16, height: 100, shape: "rect", fill: "#8C9AA6" },
  "img/pin": { width: 100, height: 16, shape: "round", radius: 8, fill: "#E0A93B", outline: "#9C6F16" },
  "img/tank": { width: 540, height: 150, shape: "rect", fill: "#D8EEF8", outline: "#6E9CC2" },
  "img/tank_water": { width: 524, height: 70, shape: "rect", fill: "#4E9BD8" },
  "img/fish": { width: 110, height: 80, icon: "tropical-fish" },
  "img/fish_lost": { width: 110, height: 80, icon: "fish", caption: "好渴" },
  "img/fish_won": { width: 110, height: 80, icon: "tropical-fish", caption: "得救啦" },
  "img/eagle": {
    width: 150,
    height: 100,
    shape: "round",
    radius: 30,
    fill: "#C89A6A",
    outline: OUTLINE,
    icon: "eagle",
  },
  "img/rock": { width: 120, height: 120, icon: "rock" },
  "img/fire": { width: 32, height: 32, icon: "fire" },
  "img/drop": { width: 18, height: 18, icon: "droplet" },
  "img/timer": { width: 120, height: 70, shape: "round", radius: 20, fill: "#FFFFFF", outline: OUTLINE },
};
