import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/** The cell atlas: each grid's free and blocked pictures, drawn a little inside its placement size at its scale. */
function cell(width: number, height: number, free: boolean): PictureData {
  return free
    ? { width, height, shape: "round", radius: 24, fill: "#FFE08A", outline: "#D9A92B" }
    : { width, height, shape: "round", radius: 24, fill: "#9AA3AD", outline: "#6B737C", icon: "brick" };
}

/** Atlas frames by name: "4"/"1", "5"/"2", "6"/"3" for the 100 × 160 grids at half scale, "8"/"7" for the small one. */
export const ROLE_ATLAS_582: Record<string, PictureData> = {
  "1": cell(180, 300, false),
  "2": cell(180, 300, false),
  "3": cell(180, 300, false),
  "4": cell(180, 300, true),
  "5": { ...cell(180, 300, true), fill: "#BFE6A0", outline: "#7DAF55" },
  "6": { ...cell(180, 300, true), fill: "#A8D8F0", outline: "#5C9EC0" },
  "7": cell(130, 210, false),
  "8": { ...cell(130, 210, true), fill: "#F5B7C8", outline: "#C97A90" },
};

/** The pictures outside the atlas. */
export const FRAMES_582: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#FFF7E8" },
};

/** The texts of the level data node. */
export const TEXTS_582 = { title: "一笔走遍所有格子", result: "一笔画成，真厉害！", name: "一笔画" };
