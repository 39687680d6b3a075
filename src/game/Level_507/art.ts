import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

const OUTLINE = "#00000033";

function figure(fill: string, icon: string, caption: string): PictureData {
  return { width: 380, height: 520, shape: "round", radius: 60, fill, outline: OUTLINE, icon, caption };
}

/** The placeholder pictures of the photo shoot, by path. */
export const FRAMES_507: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  // The studio, its backdrop cloth, and the dark of the secret endings.
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/backdrop": { width: 640, height: 760, shape: "round", radius: 24, fill: "#EAF5E4", outline: OUTLINE },
  "img/black": { width: 750, height: 1334, shape: "rect", fill: "#1E1E2A" },
  // The first customer, front and posing, the fur on his chin, his smile, his secret ending.
  "img/monkey_front": figure("#E8B93C", "monkey", "大师兄"),
  "img/monkey_pose": figure("#E0795A", "hear-no-evil-monkey", "摆姿势"),
  "img/fur": {
    width: 120,
    height: 80,
    shape: "ellipse",
    fill: "#8B5A2B",
    outline: OUTLINE,
    caption: "乱毛",
    captionColor: "#FFFFFF",
  },
  "img/mouth": { width: 90, height: 60, icon: "mouth" },
  "img/cloud": { width: 460, height: 360, icon: "cloud", caption: "筋斗云" },
  // The second customer, front and posing, his wandering eyes and stubble, his secret ending.
  "img/pig_front": figure("#F7B6C8", "pig", "二师兄"),
  "img/pig_pose": figure("#E79AB0", "pig-face", "摆姿势"),
  "img/eyes": { width: 150, height: 80, icon: "eyes" },
  "img/stubble": {
    width: 150,
    height: 70,
    shape: "ellipse",
    fill: "#55555599",
    caption: "胡茬",
    captionColor: "#FFFFFF",
  },
  "img/pig_spin": figure("#9C6BD3", "pig", "变身"),
  // The secret endings' dance, drawn by the skeleton.
  "img/dance": { width: 420, height: 500, shape: "round", radius: 60, fill: "#9C6BD333", icon: "man-dancing" },
  // The camera and its shutter key, the flash and the taken photo.
  "img/camera": {
    width: 440,
    height: 220,
    shape: "round",
    radius: 32,
    fill: "#4E4E5A",
    outline: "#2E2E36",
    icon: "camera",
    caption: "拍照",
    captionColor: "#FFFFFF",
  },
  "img/shutter": { width: 56, height: 32, shape: "round", radius: 10, fill: "#D9453B", outline: OUTLINE },
  "img/white": { width: 750, height: 1334, shape: "rect", fill: "#FFFFFF" },
  "img/photo": { width: 640, height: 760, shape: "round", radius: 24, fill: "#FFFFFF40", outline: "#FFFFFF" },
};
