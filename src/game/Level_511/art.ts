/*
 * Maps picture paths to plain drawing data: a size with a shape, an icon or both, or whatever
 * toolPicture builds for the five tools. The template pictures are spread in first, so an entry
 * here under the same path replaces the template's one. The record leaves through the bundle's
 * frames, and the prefab asks for the same pictures without the "img/" prefix, "steak" for
 * "img/steak", so a renamed key must be renamed there too. The tool keys are harder to find by
 * search, because the prefab builds them as `tool_${name}` from TOOLS_511.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES, toolPicture } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of 0x33, which is 51 of 255 or 20%, so the edge darkens whatever lies under
 * it. The table, the slices and the raw pieces share it, while the steak and its cooked look name
 * solid outlines of their own.
 */
const OUTLINE = "#00000033";

/**
 * Fixes every face at 150 by 150, the size the prefab gives its face nodes, so exchanging one
 * expression for another keeps the same footprint. With no shape or fill, only the icon is
 * specified.
 */
function face(icon: string): PictureData {
  return { width: 150, height: 150, icon };
}

/** The placeholder pictures of the steak level, by path. */
export const FRAMES_511: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/win_bg": { width: 750, height: 1334, shape: "rect", fill: "#FFF4C2" },
  "img/white": { width: 750, height: 1334, shape: "rect", fill: "#FFFFFF" },
  "img/table": { width: 720, height: 200, shape: "round", radius: 24, fill: "#EAF5E4", outline: OUTLINE },
  "img/steak": { width: 460, height: 300, shape: "ellipse", fill: "#D9726B", outline: "#A5504A", icon: "cut-of-meat" },
  "img/pepper_layer": { width: 150, height: 110, shape: "ellipse", fill: "#3A3A3A66" },
  "img/hammer_mark": { width: 80, height: 80, shape: "circle", fill: "#A5504A88" },
  "img/oil_strip": { width: 500, height: 60, shape: "rect", fill: "#F5D76E66" },
  "img/oily": { width: 440, height: 280, shape: "ellipse", fill: "#F5D76E33" },
  "img/cooked": { width: 460, height: 300, shape: "ellipse", fill: "#8B5A3C", outline: "#5E3A24", caption: "熟了" },
  "img/spot": { width: 40, height: 40, shape: "circle", fill: "#222222" },
  "img/face_open": face("slightly-smiling-face"),
  "img/face_blink": face("relieved-face"),
  "img/face_hit": face("face-with-spiral-eyes"),
  "img/face_pepper": face("sneezing-face"),
  "img/face_peppered": face("smiling-face"),
  "img/face_oil": face("face-savoring-food"),
  "img/face_torch": face("hot-face"),
  "img/face_sneer": face("confounded-face"),
  "img/face_drink": face("drooling-face"),
  "img/face_burn": face("face-with-steam-from-nose"),
  "img/face_burnt": face("anxious-face-with-sweat"),
  "img/mouth_0": { width: 80, height: 50, shape: "ellipse", fill: "#6B2A2A" },
  "img/mouth_1": { width: 80, height: 30, shape: "ellipse", fill: "#6B2A2A", caption: "阿嚏" },
  "img/slice": { width: 86, height: 280, shape: "round", radius: 16, fill: "#8B5A3C", outline: OUTLINE },
  "img/raw_piece": { width: 160, height: 130, shape: "ellipse", fill: "#D9726B", outline: OUTLINE },
  "img/slash": { width: 16, height: 763, shape: "rect", fill: "#FFFFFF" },
  "img/hammer": { width: 170, height: 170, icon: "hammer" },
  "img/hit": { width: 120, height: 120, icon: "collision" },
  "img/pepper": { width: 130, height: 170, icon: "salt" },
  "img/grains": { width: 90, height: 70, shape: "ellipse", fill: "#3A3A3A99" },
  "img/oil": { width: 150, height: 190, icon: "bottle-with-popping-cork" },
  "img/oil_drop": { width: 60, height: 90, icon: "droplet" },
  "img/oil_pool": { width: 480, height: 320, shape: "ellipse", fill: "#F5D76EAA" },
  "img/torch": { width: 170, height: 170, shape: "round", radius: 30, fill: "#7F8FA6", caption: "喷枪" },
  "img/flame": { width: 110, height: 110, icon: "fire" },
  "img/knife": { width: 200, height: 200, icon: "kitchen-knife" },
  "img/tool_tiechui": toolPicture("#7F8FA6", "hammer", "锤子", 130),
  "img/tool_hujiaofen": toolPicture("#3A3A3A", "salt", "黑胡椒", 130),
  "img/tool_you": toolPicture("#E8B93C", "bottle-with-popping-cork", "油", 130),
  "img/tool_penqiang": toolPicture("#E0795A", "fire", "喷枪", 130),
  "img/tool_dao": toolPicture("#4E9BD8", "kitchen-knife", "刀", 130),
};
