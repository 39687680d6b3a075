import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

const OUTLINE = "#00000033";

/** The placeholder pictures of the fish scaler, by path. */
export const FRAMES_598: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  // Sand while waiting, sky once the knife runs.
  "img/bg_wait": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/bg_run": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  // The clean fish beneath, the scaly one above it; a strip of scales gone shows the clean one.
  "img/fish_clean": {
    width: 500,
    height: 300,
    shape: "ellipse",
    fill: "#F7E6EE",
    outline: OUTLINE,
    icon: "fish",
    caption: "干净的鱼",
  },
  "img/fish_scales": {
    width: 500,
    height: 300,
    shape: "ellipse",
    fill: "#7F8FA6",
    outline: "#5E6E82",
    icon: "fish",
    caption: "鱼鳞",
  },
  "img/knife": { width: 120, height: 200, icon: "kitchen-knife" },
  "img/flake": { width: 28, height: 28, shape: "circle", fill: "#C7D3DF", outline: "#7F8FA6" },
  "img/btn_start": {
    width: 240,
    height: 96,
    shape: "round",
    radius: 24,
    fill: "#57B87A",
    outline: "#3E8E5C",
    caption: "开始",
    captionColor: "#FFFFFF",
  },
};
