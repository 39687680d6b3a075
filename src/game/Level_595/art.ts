/*
 * Builds the table that gives each picture path of this level a drawing made of shapes, colours,
 * icons and captions, which the bundle hands over as its frames. Three small builders cover the
 * repeated kinds: captioned cards, choice buttons and bare icons; backgrounds, boards and other
 * plain shapes are written out in place. The table is filled once, when the module loads, and the
 * builders keep no state between calls. The template's pictures are spread in first, so an entry
 * here with the same path replaces the template's.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha of 33 hex, 51 of 255 or about 20 percent, so the edge darkens whatever fill
 * it surrounds. The cards, boards and door share it; the pipe and the buttons set their own.
 */
const OUTLINE = "#00000033";

/** A figure: a soft card with its icon (none: its face is a picture of its own) and name. */
function figure(fill: string, icon: string | null, caption: string, width: number, height: number): PictureData {
  // The radius must stay within half the shorter side: the narrowest figure is 110 wide, which
  // leaves 55, so 40 fits.
  const card: PictureData = { width, height, shape: "round", radius: 40, fill, outline: OUTLINE, caption };
  // The captives' bodies pass null because the prefab lays a separate "emoji" sprite over them,
  // and the chop swaps body and face one by one; an icon here would put a second face on the card.
  return icon ? { ...card, icon } : card;
}

/** A choice button: a saturated card, its icon and a white caption. */
function choice(fill: string, caption: string, icon?: string): PictureData {
  // The size equals the 300 by 100 that the prefab gives both buttons of a pair, so change the two
  // together.
  const base: PictureData = {
    width: 300,
    height: 100,
    shape: "round",
    radius: 24,
    fill,
    outline: "#00000055",
    caption,
    captionColor: "#FFFFFF",
  };
  // Without an icon the key is left out altogether instead of being set to undefined;
  // "img/btn_ganguan" takes this path and shows its caption alone.
  return icon ? { ...base, icon } : base;
}

/** A picture that is only an icon. */
function prop(icon: string, size: number): PictureData {
  // One size serves both sides, so the picture is square and keeps its proportions in the square
  // nodes the prefab uses, such as an 80 face in a 70 by 70 "emoji".
  return { width: size, height: size, icon };
}

/** The placeholder pictures of the captives' level, by path. */
export const FRAMES_595: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/wooden": { width: 560, height: 30, shape: "round", radius: 10, fill: "#B98E6A", outline: OUTLINE },
  "img/piece": { width: 200, height: 40, shape: "round", radius: 8, fill: "#8A6B4E", outline: OUTLINE },
  "img/pipe": { width: 26, height: 240, shape: "round", radius: 12, fill: "#9AA3AD", outline: "#5E6770" },
  // The villain and what happens to him.
  "img/villain": figure("#6F5A8E", "person-supervillain", "大坏蛋", 160, 200),
  "img/futou": prop("axe", 110),
  "img/b_smile": prop("smiling-face-with-horns", 70),
  "img/b_pain": prop("persevering-face", 70),
  "img/hand": prop("raised-hand", 70),
  "img/hurt": prop("face-with-head-bandage", 80),
  "img/spark": prop("sparkles", 160),
  "img/good": figure("#F4E7B0", "smiling-face-with-halo", "好人", 160, 200),
  // The three captives: yellow, red, green; their faces and what they offer.
  "img/c_body": figure("#F5D76E", null, "小黄", 140, 180),
  "img/c_fall": figure("#C9B25A", null, "啊", 140, 180),
  "img/h_body": figure("#F08C7E", null, "小红", 140, 180),
  "img/h_fall": figure("#C06A5E", null, "啊", 140, 180),
  "img/l_body": figure("#8DD39A", null, "小绿", 140, 180),
  "img/l_fall": figure("#6AA877", null, "啊", 140, 180),
  "img/face_scared": prop("anxious-face-with-sweat", 80),
  "img/face_worried": prop("worried-face", 80),
  "img/face_fearful": prop("fearful-face", 80),
  "img/face_plead": prop("pleading-face", 80),
  "img/face_money": prop("money-mouth-face", 80),
  "img/face_hug": prop("hugging-face", 80),
  "img/face_wink": prop("winking-face", 80),
  "img/face_fall": prop("face-screaming-in-fear", 80),
  "img/evil": figure("#4F7A57", "smiling-face-with-horns", "黑化", 150, 190),
  "img/qian": prop("money-bag", 80),
  "img/erji": prop("headphone", 80),
  "img/youxi": prop("video-game", 80),
  "img/maozi": prop("top-hat", 80),
  "img/kele": prop("cup-with-straw", 80),
  // The rescue.
  "img/yanwu": prop("cloud", 220),
  "img/hero": figure("#E0795A", "man-superhero", "救兵", 150, 200),
  "img/fist": prop("oncoming-fist", 80),
  "img/effects": prop("collision", 110),
  "img/heroine": figure("#E8B93C", "woman-superhero", "救兵", 140, 190),
  "img/saved": figure("#8DD39A", "grinning-face", "小绿", 110, 140),
  "img/shine": { width: 340, height: 340, shape: "circle", fill: "#FFF4C299" },
  "img/door": { width: 150, height: 230, shape: "round", radius: 12, fill: "#C28E5C", outline: OUTLINE, icon: "door" },
  // The closing line-up.
  "img/yellow": figure("#F5D76E", "grinning-face", "小黄", 120, 170),
  "img/red": figure("#F08C7E", "beaming-face-with-smiling-eyes", "小红", 120, 170),
  "img/green": figure("#8DD39A", "star-struck", "小绿", 120, 170),
  // The choices.
  "img/btn_qian": choice("#E8B93C", "给他钱", "money-bag"),
  "img/btn_erji": choice("#4E9BD8", "送耳机", "headphone"),
  "img/btn_youxi": choice("#9C6BD3", "送游戏机", "video-game"),
  "img/btn_maozi": choice("#57B87A", "送帽子", "top-hat"),
  "img/btn_ganguan": choice("#7F8FA6", "钢管"),
  "img/btn_kele": choice("#E0795A", "请喝可乐", "cup-with-straw"),
};
