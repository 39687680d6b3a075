/*
 * Describes the list's pictures and its reward animation as plain data, keyed by path. Prefabs
 * name a picture without the leading "img/", so "list/day" in a sprite stands for "img/list/day"
 * here, and a key renamed here must change there too. A node may show a picture at another size:
 * "claimed" is 190 wide but covers the 600-wide cell of day 7. The clip finds its targets by node
 * name, "reward_item" and "light", which must stay children of the node that plays it; the item
 * overshoots to 1.15 at 0.3 s and settles at 1 as the light ends its quarter turn.
 */
import type { AnimationData, PictureData } from "../../../../engine/assets";

/**
 * Black at alpha 0x33, 51 of 255 or a fifth, so the edge darkens whatever lies under it instead of
 * having a colour of its own.
 */
const OUTLINE = "#00000033";

/**
 * One size serves as width and height, which keeps the circle round. The default of 140 matches
 * the key and power nodes of the reward cell. Since size comes last, a badge without a caption has
 * to pass undefined to reach it, as "unlock" (200) and "close" (88) do.
 */
function badge(fill: string, icon: string, caption?: string, size = 140): PictureData {
  // The caption colour is set even when the caption is undefined; there is then no text for it to
  // colour.
  return { width: size, height: size, shape: "circle", fill, icon, caption, captionColor: "#FFFFFF" };
}

/** The placeholder pictures of the level list and its dialogs, under "img/list/". */
export const listFrames: Record<string, PictureData> = {
  "img/list/bg_mint": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/list/bg_blush": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/list/arrow_prev": { width: 110, height: 88, icon: "reverse-button" },
  "img/list/arrow_next": { width: 110, height: 88, icon: "play-button" },
  "img/list/icon_power": { width: 48, height: 48, shape: "circle", fill: "#FFFFFF", icon: "high-voltage" },
  "img/list/red_point": { width: 28, height: 28, shape: "circle", fill: "#D9453B" },
  "img/list/counter_bg": { width: 160, height: 56, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/list/cell_bg": { width: 300, height: 310, shape: "round", radius: 28, fill: "#FFFFFF", outline: OUTLINE },
  // A locked cell is veiled lightly and badged in a corner, so its number still reads.
  "img/list/lock": { width: 280, height: 280, shape: "round", radius: 24, fill: "#00000040" },
  "img/list/lock_badge": { width: 96, height: 96, icon: "locked" },
  "img/list/new": {
    width: 96,
    height: 48,
    shape: "round",
    radius: 24,
    fill: "#D9453B",
    caption: "新",
    captionColor: "#FFFFFF",
  },
  "img/list/com": { width: 80, height: 80, icon: "check-mark-button" },
  "img/list/weikong": {
    width: 120,
    height: 48,
    shape: "round",
    radius: 24,
    fill: "#9C6BD3",
    caption: "未空",
    captionColor: "#FFFFFF",
  },
  "img/list/replay": { width: 64, height: 64, icon: "repeat-button" },
  "img/list/day": { width: 190, height: 190, shape: "round", radius: 24, fill: "#F6EBDD", outline: OUTLINE },
  "img/list/day7": { width: 600, height: 190, shape: "round", radius: 24, fill: "#F6EBDD", outline: OUTLINE },
  "img/list/claimed": {
    width: 190,
    height: 190,
    shape: "round",
    radius: 24,
    fill: "#00000055",
    icon: "check-mark-button",
    caption: "已领取",
    captionColor: "#FFFFFF",
  },
  "img/list/note": { width: 440, height: 80, shape: "round", radius: 40, fill: "#333333CC" },
  "img/list/unlock": badge("#E8B93C", "unlocked", undefined, 200),
  "img/list/key": badge("#E8B93C", "key", "钥匙"),
  "img/list/power": badge("#57B87A", "high-voltage", "体力"),
  "img/list/close": badge("#B8B8B8", "cross-mark", undefined, 88),
  "img/list/mode_0": {
    width: 620,
    height: 260,
    shape: "round",
    radius: 32,
    fill: "#E0795A",
    icon: "puzzle-piece",
    caption: "经典模式",
    captionColor: "#FFFFFF",
  },
  "img/list/mode_default": {
    width: 620,
    height: 260,
    shape: "round",
    radius: 32,
    fill: "#B8B8B8",
    icon: "puzzle-piece",
    caption: "更多模式",
    captionColor: "#FFFFFF",
  },
  "img/list/tag_new": {
    width: 110,
    height: 48,
    shape: "round",
    radius: 24,
    fill: "#4E9BD8",
    caption: "最新",
    captionColor: "#FFFFFF",
  },
  "img/list/tag_hot": {
    width: 110,
    height: 48,
    shape: "round",
    radius: 24,
    fill: "#D9453B",
    caption: "热门",
    captionColor: "#FFFFFF",
  },
};

/** The reward cell's entrance: the picture pops in while the light turns; 0.5 s. */
export const listAnimations: Record<string, AnimationData> = {
  "ani/reward_show": {
    duration: 0.5,
    tracks: [
      {
        path: "reward_item",
        property: "scale",
        keys: [
          { time: 0, value: 0.3 },
          { time: 0.3, value: 1.15, easing: "quadOut" },
          { time: 0.5, value: 1 },
        ],
      },
      {
        path: "light",
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.5, value: -90 },
        ],
      },
    ],
  },
};
