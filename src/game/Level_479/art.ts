/*
 * Describes the ring toss's pictures as shapes, colours and icon names, keyed by path. Two small
 * builders cover the recurring prize and ring shapes. The prize rows are expanded twice, into
 * stall pictures and smaller list entries, so one row order numbers both sets. The shared template
 * frames are spread in first, so a key repeated further down replaces the template's picture.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black at alpha hex 33, which is 51 of 255 or one fifth, so the edge only shades what it covers.
 */
const OUTLINE = "#00000033";

function prize(caption: string, fill: string, icon: string, size = 110): PictureData {
  // The radius stays 24 at either size, so a 70-wide entry looks rounder than the 110-wide prize.
  return { width: size, height: size, shape: "round", radius: 24, fill, outline: OUTLINE, icon, caption };
}

function ring(size: number, colour: string): PictureData {
  // The fill's alpha is 00: only the coloured outline shows, and whatever lies behind stays
  // visible through the middle.
  return { width: size, height: size, shape: "circle", fill: "#FFFFFF00", outline: colour };
}

/** The six prizes' pictures in prize order, and their captions. */
export const PRIZE_ART_479 = [
  ["金砖", "#E8B93C", "coin"],
  ["游戏机", "#4E9BD8", "video-game"],
  ["猴子", "#E0795A", "monkey"],
  ["奶茶", "#9C6BD3", "bubble-tea"],
  ["玻璃杯", "#57B87A", "tumbler-glass"],
  ["小车", "#D9453B", "racing-car"],
] as const;

/** The placeholder pictures of the ring toss, by path. */
export const FRAMES_479: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/shelf": { width: 660, height: 330, shape: "round", radius: 24, fill: "#F6EBDD", outline: "#8E6236" },
  ...Object.fromEntries(PRIZE_ART_479.map(([c, f, i], k) => [`img/prize${k}`, prize(c, f, i)])),
  ...Object.fromEntries(PRIZE_ART_479.map(([c, f, i], k) => [`img/entry${k}`, prize(c, f, i, 70)])),
  "img/shine": { width: 60, height: 60, icon: "sparkles" },
  "img/won": { width: 44, height: 44, icon: "check-mark-button" },
  "img/ring": ring(120, "#E0795A"),
  "img/hand_ring": ring(100, "#E0795A"),
  "img/reserve": ring(56, "#E0795A"),
  "img/aim": ring(80, "#4E9BD8"),
  "img/dot": { width: 16, height: 16, shape: "circle", fill: "#4E9BD8" },
  "img/woman": {
    width: 150,
    height: 240,
    shape: "round",
    radius: 40,
    fill: "#57B87A",
    outline: OUTLINE,
    icon: "woman",
    caption: "摊主",
  },
  "img/peo": {
    width: 120,
    height: 200,
    shape: "round",
    radius: 40,
    fill: "#4E9BD8",
    outline: OUTLINE,
    icon: "person-standing",
    caption: "我",
  },
  "img/jj": { width: 110, height: 170, shape: "round", radius: 40, fill: "#E8B93C", outline: OUTLINE, icon: "child" },
  "img/trophy": { width: 300, height: 300, icon: "trophy" },
  "img/confetti": { width: 200, height: 200, icon: "party-popper" },
};
