/*
 * Builds the table of placeholder pictures for level 174, keyed by image path, from plain shapes,
 * icon pictures and captioned cards. The shared template frames are spread in first, so an entry
 * here with the same path replaces the template's. The girls' pictures come last and are generated
 * from their list of looks: index 0 becomes `img/girl_0` with the caption 女生1, so paths count from
 * 0 and captions from 1. Adding or removing a look changes the number of pictures, while the
 * level's queue length is set elsewhere and has to match.
 */
import type { PictureData } from "../../engine/assets";
import { cardPicture, iconPicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of hex 33, which is 51 of 255 or 20 percent, so one value gives a soft
 * darker edge on the brown furniture as well as on the white panels.
 */
const OUTLINE = "#00000033";

/**
 * The card used for people: the young man, the waiter, the saleswoman and the girls. His three
 * looks share one fill and one size, 170 by 250, so when the level swaps his frame only the
 * caption and icon change and he keeps his outline.
 */
function figure(caption: string, fill: string, icon: string, width: number, height: number): PictureData {
  // The final argument is fixed here for all figures; the close-up cards call `cardPicture`
  // directly and leave it out.
  return cardPicture(caption, fill, icon, width, height, 30);
}

/** The girls' looks, one per girl of the queue. */
export const GIRL_LOOKS_174: readonly [fill: string, icon: string][] = [
  ["#F4A7B9", "woman"],
  ["#F7C59F", "woman-curly-hair"],
  ["#C3B1E1", "woman-red-hair"],
  ["#A8D8EA", "woman-white-hair"],
  ["#FFD3B6", "woman-tipping-hand"],
  ["#F4A7B9", "woman-gesturing-ok"],
  ["#B5EAD7", "woman-curly-hair"],
  ["#FFDAC1", "woman"],
  ["#E2F0CB", "woman-red-hair"],
  ["#C7CEEA", "woman-raising-hand"],
];

/** The placeholder pictures of the exposure, by path. */
export const FRAMES_174: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EEDC" },
  "img/window": { width: 200, height: 180, shape: "round", radius: 12, fill: "#CFE8F7", outline: "#8AA9BF" },
  "img/table": { width: 360, height: 60, shape: "round", radius: 16, fill: "#B98A5E", outline: OUTLINE },
  "img/counter": { width: 360, height: 44, shape: "round", radius: 12, fill: "#8E6B4A", outline: OUTLINE },
  "img/boy_0": figure("高富帅", "#5B7DB1", "man-in-tuxedo", 170, 250),
  "img/boy_1": figure("发际线", "#5B7DB1", "man", 170, 250),
  "img/boy_2": figure("光头", "#5B7DB1", "man-bald", 170, 250),
  "img/car": iconPicture("豪车", "racing-car", 120, 80),
  "img/face": iconPicture("素颜", "neutral-face", 80, 56),
  "img/foot": iconPicture("破靴子", "hiking-boot", 110, 36),
  "img/diaoPai": iconPicture("吊牌", "label", 56, 56),
  "img/key": iconPicture("车钥匙", "key", 56, 56),
  "img/tri": { width: 60, height: 60, shape: "round", radius: 16, fill: "#FFFFFF22" },
  "img/bag_1": iconPicture("包", "handbag", 100, 90),
  "img/bag_2": iconPicture("打开的包", "shopping-bags", 100, 90),
  "img/water_1": iconPicture("卸妆水", "lotion-bottle", 60, 90),
  "img/water_2": iconPicture("卸妆中", "droplet", 60, 90),
  "img/diploma": iconPicture("文凭", "scroll", 100, 64),
  "img/waiter_1": figure("服务员", "#E0E0E0", "man-cook", 130, 180),
  "img/waiter_2": figure("账单", "#E0E0E0", "receipt", 130, 180),
  "img/saleLady": figure("销售", "#F3D1DC", "woman-office-worker", 90, 150),
  "img/experCard": iconPicture("体验券", "ticket", 70, 50),
  "img/phone": iconPicture("手机", "mobile-phone", 60, 50),
  "img/box_1": iconPicture("礼物", "wrapped-gift", 70, 60),
  "img/box_2": iconPicture("地摊货", "package", 70, 60),
  "img/show_panel": { width: 480, height: 380, shape: "round", radius: 30, fill: "#FFFFFF", outline: OUTLINE },
  "img/show_1": cardPicture("假文凭", "#FFF4D6", "scroll", 300, 220),
  "img/show_2": cardPicture("免费体验券", "#E4F3FF", "admission-tickets", 300, 220),
  "img/show_3": cardPicture("全是女生", "#FFE4EC", "mobile-phone", 300, 220),
  "img/show_4": cardPicture("车钥匙？", "#EEF2E4", "key", 300, 220),
  "img/lighter_1": iconPicture("打火机", "key", 100, 100),
  "img/lighter_2": iconPicture("打着了", "old-key", 100, 100),
  "img/fire": iconPicture("火苗", "fire", 80, 80),
  "img/girl_wait": iconPicture("", "smiling-face", 50, 50),
  "img/girl_angry": iconPicture("", "angry-face", 50, 50),
  "img/talk_his": { width: 240, height: 100, shape: "round", radius: 24, fill: "#E4F0FF", outline: "#5B7DB1" },
  "img/talk_girl": { width: 240, height: 100, shape: "round", radius: 24, fill: "#FFE8EF", outline: "#D77A98" },
  "img/ui_panel": { width: 360, height: 60, shape: "round", radius: 20, fill: "#FFFFFFCC", outline: OUTLINE },
  ...Object.fromEntries(
    GIRL_LOOKS_174.map(([fill, icon], i) => [`img/girl_${i}`, figure(`女生${i + 1}`, fill, icon, 66, 170)]),
  ),
};
