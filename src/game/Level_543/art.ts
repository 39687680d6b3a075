/*
 * Describes the level's pictures as plain data: a size, and where needed a coloured shape, an icon
 * name and a caption. Small builders make the standing figures, the props and the answer buttons;
 * full-screen backgrounds are written out by hand. The option table goes through the button
 * builder to become the atlas, numbered from 1 in table order, so moving a row changes which
 * button shows it. The path-keyed record spreads the shared template frames first, so an entry
 * here with the same path replaces the template's.
 */
import type { AtlasData, PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Eight-digit hex colour: the last pair is opacity, 0x33 of 0xFF, so a black line at 20 %.
 */
const OUTLINE = "#00000033";

/**
 * The icon comes last here but second in `piece`; both are strings, so the compiler does not
 * notice a swap with the caption.
 */
function figure(caption: string, fill: string, width: number, height: number, icon: string): PictureData {
  return { width, height, shape: "round", radius: 50, fill, outline: OUTLINE, icon, caption };
}

/**
 * A prop has no shape or fill, only icon and caption. The default 110 by 90 equals the default
 * node size of the prefab's own `piece`, so a picture given another size here needs the same size
 * there.
 */
function piece(caption: string, icon: string, width = 110, height = 90): PictureData {
  return { width, height, icon, caption };
}

function option(caption: string, fill: string, icon?: string): PictureData {
  const look: PictureData = { width: 180, height: 150, shape: "round", radius: 24, fill, outline: "#00000055" };
  // Without an icon the caption is dropped too, which leaves the bare rounded plate that
  // "img/btn_blank" uses.
  return icon ? { ...look, icon, caption, captionColor: "#FFFFFF" } : look;
}

/** The option pictures, three per student. */
const OPTIONS: [string, string, string][] = [
  ["迷彩服", "#57B87A", "military-helmet"],
  ["墨镜", "#4E9BD8", "sunglasses"],
  ["拖鞋", "#E0795A", "thong-sandal"],
  ["手机", "#4E9BD8", "mobile-phone"],
  ["发抖", "#57B87A", "cold-face"],
  ["检讨书", "#E0795A", "page-facing-up"],
  ["军体拳", "#57B87A", "oncoming-fist"],
  ["深呼吸", "#4E9BD8", "face-exhaling"],
  ["扇子", "#E0795A", "folding-hand-fan"],
  ["喇叭", "#9C6BD3", "megaphone"],
  ["鲜花", "#E0795A", "bouquet"],
  ["小孩", "#E8B93C", "baby"],
];

/** The atlas "icon": frames "icon_1" to "icon_12". */
export const ATLASES_543: Record<string, AtlasData> = {
  "atlas/icon": { frames: Object.fromEntries(OPTIONS.map(([c, f, icon], i) => [`icon_${i + 1}`, option(c, f, icon)])) },
};

/** The placeholder pictures of the drill inspection, by path. */
export const FRAMES_543: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/gate": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/school": { width: 160, height: 160, icon: "school" },
  "img/ground": { width: 752, height: 1334, shape: "rect", fill: "#EAF5E4" },
  "img/ground_2": { width: 752, height: 1334, shape: "rect", fill: "#E4F0DC" },
  "img/happy": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/principal": figure("校长", "#5E6E82", 180, 460, "man-teacher"),
  "img/anger": piece("怒", "anger-symbol", 70, 70),
  "img/instructor": figure("教官", "#57B87A", 170, 480, "woman-guard"),
  "img/smile": piece("笑", "grinning-face", 90, 80),
  "img/cry": piece("哭", "crying-face", 90, 80),
  "img/little_one": figure("小孩", "#E8B93C", 130, 260, "baby"),
  "img/squad": figure("学生们", "#4E9BD8", 300, 400, "party-popper"),
  "img/student_1": figure("学生1", "#E0795A", 240, 520, "student"),
  "img/student_2": figure("学生2", "#9C6BD3", 240, 520, "man-student"),
  "img/student_3": figure("学生3", "#4E9BD8", 240, 520, "woman-student"),
  "img/student_4": figure("学生4", "#E8B93C", 240, 520, "man-student"),
  "img/camo": piece("迷彩服", "military-helmet", 220, 200),
  "img/shades": piece("墨镜", "sunglasses", 140, 60),
  "img/slippers": piece("拖鞋", "thong-sandal", 200, 60),
  "img/dozing": piece("打瞌睡", "sleeping-face"),
  "img/hand": piece("手", "raised-hand", 70, 70),
  "img/hand_open": piece("手", "open-hands", 70, 70),
  "img/phone": piece("手机", "mobile-phone"),
  "img/shiver": piece("发抖", "cold-face", 200, 120),
  "img/paper": piece("检讨书", "page-facing-up"),
  "img/legs": piece("腿", "leg", 160, 110),
  "img/fist": piece("拳头", "oncoming-fist"),
  "img/breath": piece("深呼吸", "face-exhaling", 160, 110),
  "img/fan": piece("扇子", "folding-hand-fan"),
  "img/pocket": piece("口袋", "jeans", 80, 80),
  "img/megaphone": piece("喇叭", "megaphone"),
  "img/flowers": piece("鲜花", "bouquet"),
  "img/flowers_given": piece("送花", "rose", 140, 110),
  "img/pout": piece("撇嘴", "face-with-diagonal-mouth", 90, 60),
  "img/letter": piece("信", "envelope", 90, 70),
  "img/letter_open": piece("给妈妈的信", "love-letter", 320, 240),
  "img/btn_blank": option("", "#8A9BB0"),
};
