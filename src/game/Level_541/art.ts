/*
 * Builds the path-to-picture table that the level's bundle ships as its frames. Template pictures
 * are spread in first, the generated fortune pictures next and the literal entries last, so on an
 * equal path the later one wins. Fortune paths come from the indexes in `FORTUNES`, the same ones
 * prefab.ts uses to name its sprites, so reordering the data moves both together.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { FORTUNES } from "./data";

/**
 * Shared by the category tiles alone; `button` takes its outline from the caller.
 */
const OUTLINE = "#00000033";

/**
 * The size equals the one prefab.ts gives `btn_start` and `btn_restart`, so change both together.
 * The caption is always white, so the fill has to be dark enough to read it.
 */
function button(caption: string, fill: string, outline: string): PictureData {
  return { width: 240, height: 96, shape: "round", radius: 24, fill, outline, caption, captionColor: "#FFFFFF" };
}

/**
 * Sets no `captionColor`, unlike `button`. At 150 by 110 it sits inside `img/ring` (170 by 130)
 * with 10 to spare on each side.
 */
function category(icon: string, caption: string, fill: string): PictureData {
  return { width: 150, height: 110, shape: "round", radius: 20, fill, outline: OUTLINE, icon, caption };
}

/** Each fortune's picture, "img/fortune_<category>_<n>". */
const FORTUNE_FRAMES: Record<string, PictureData> = Object.fromEntries(
  FORTUNES.flatMap((group, c) =>
    group.map((f, n) => [
      `img/fortune_${c}_${n}`,
      { width: 280, height: 280, shape: "circle", fill: "#FFF6E0", icon: f.icon, caption: f.caption },
    ]),
  ),
);

/** The placeholder pictures of the magic mirror, by path. */
export const FRAMES_541: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  ...FORTUNE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#EDE4F7" },
  "img/frame": { width: 460, height: 460, shape: "circle", fill: "#E8B94A", outline: "#B8892A" },
  "img/face": { width: 400, height: 400, shape: "circle", fill: "#1E1B2E" },
  "img/swirl": { width: 400, height: 400, icon: "cyclone" },
  "img/cover": { width: 400, height: 400, shape: "circle", fill: "#B9B6C9", icon: "crystal-ball", caption: "刮开魔镜" },
  "img/sparkle": { width: 90, height: 90, icon: "sparkles" },
  "img/ring": { width: 170, height: 130, shape: "round", radius: 30, fill: "#FFE27A", outline: "#F2B705" },
  "img/badge": { width: 56, height: 56, icon: "film-projector" },
  "img/notice": { width: 640, height: 72, shape: "round", radius: 20, fill: "#000000AA" },
  "img/btn_start": button("开始", "#57B87A", "#3E8E5C"),
  "img/btn_restart": button("重新开始", "#E0795A", "#B85A3E"),
  "img/cat_car": category("automobile", "座驾", "#D8ECFA"),
  "img/cat_future": category("rainbow", "未来", "#FCE3EC"),
  "img/cat_tuodan": category("two-hearts", "脱单", "#FDE2E2"),
  "img/cat_iq": category("brain", "智商", "#E5F6E0"),
  "img/cat_wealth": category("money-bag", "财富", "#FFF1CC"),
  "img/cat_xiuxian": category("person-mage", "修仙", "#E9E1FA"),
};
