/*
 * Describes the level's pictures as plain data (size, shape, colours, icon, caption), keyed by
 * path, for the bundle to hand over as its frames. Small helpers fill in the common shapes, and
 * the table spreads the template's frames first, so an entry here with the same path replaces the
 * template's. The tool list carries a second contract: its order must match the rows of TOOLS_387,
 * because a tool is found by index. Slot 2 of the second neighbour, for example, gives 3 × (2 − 1)
 * + 2 = 5, the hammer in both lists. The prefab also takes the first three names as the tray's
 * starting pictures.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES, toolPicture } from "../Scripts/Level/prefab/kit";

/**
 * Black with an alpha byte of 33 hex, 51 of 255 or 20 %, so the border darkens whatever fill it
 * lies on and one value suits every colour. The pop-up "img/bgzi" sets its own stronger 66, which
 * is 40 %.
 */
const OUTLINE = "#00000033";

/**
 * Sets no shape or fill, so the icon and caption carry the whole picture. The caption has no
 * default: the swinging tools pass "" to go without one. The size belongs to the picture, while
 * the prefab sizes each node separately: "img/woman2" keeps 260 × 380 here, yet its node is 230 ×
 * 350.
 */
function figure(icon: string, caption: string, width = 260, height = 380): PictureData {
  return { width, height, icon, caption };
}

/**
 * The size must stay equal to the 750 × 1334 that the prefab gives each scene node and its
 * backdrop; change them together.
 */
function bg(fill: string): PictureData {
  return { width: 750, height: 1334, shape: "rect", fill };
}

/**
 * One number sets both sides, so the picture is always square, and it has no caption. The default
 * 90 matches the face nodes over the first neighbour; "img/chained" passes 200 to match its larger
 * node.
 */
function mark(icon: string, size = 90): PictureData {
  return { width: size, height: size, icon };
}

/** The twelve tools in tool order: three a neighbour. */
export const TOOL_FRAMES_387 = [
  "tool_futou",
  "tool_shachongji",
  "tool_guo",
  "tool_jiaoti",
  "tool_you",
  "tool_chuizi",
  "tool_bianzi",
  "tool_qianzi",
  "tool_tielian",
  "tool_jiandao",
  "tool_yumao",
  "tool_dahuoji",
] as const;

/** The placeholder pictures of the handyman's story, by path. */
export const FRAMES_387: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": bg("#F6EBDD"),
  "img/bg_street": bg("#E3F1F7"),
  "img/bg_kitchen": bg("#EAF5E4"),
  "img/bg_laundry": bg("#F7E6EE"),
  "img/bg_bedroom": bg("#F6EBDD"),
  "img/bg_cellar": bg("#E3F1F7"),
  "img/tray": { width: 600, height: 170, shape: "round", radius: 32, fill: "#FFFFFF", outline: OUTLINE },
  "img/slot": { width: 160, height: 160, shape: "round", radius: 24, fill: "#F2F2F2", outline: OUTLINE },
  "img/tool_futou": toolPicture("#E0795A", "axe", "斧头"),
  "img/tool_shachongji": toolPicture("#57B87A", "lotion-bottle", "杀虫剂"),
  "img/tool_guo": toolPicture("#4E9BD8", "cooking", "平底锅"),
  "img/tool_jiaoti": toolPicture("#E0795A", "leg", "脚踢"),
  "img/tool_you": toolPicture("#E8B93C", "oil-drum", "油"),
  "img/tool_chuizi": toolPicture("#4E9BD8", "hammer", "锤子"),
  "img/tool_bianzi": toolPicture("#9C6BD3", "curly-loop", "鞭子"),
  "img/tool_qianzi": toolPicture("#4E9BD8", "wrench", "钳子"),
  "img/tool_tielian": toolPicture("#E0795A", "chains", "铁链"),
  "img/tool_jiandao": toolPicture("#4E9BD8", "scissors", "剪刀"),
  "img/tool_yumao": toolPicture("#9C6BD3", "feather", "羽毛"),
  "img/tool_dahuoji": toolPicture("#E0795A", "fire", "打火机"),
  // The handyman and his poses.
  "img/handyman": figure("man-mechanic", "修理工", 240, 360),
  "img/handyman_walk": figure("man-mechanic", "修理工", 240, 360),
  "img/pose_whip_up": mark("curly-loop", 120),
  "img/pose_whip_down": mark("collision", 120),
  "img/pose_kick": mark("leg", 140),
  "img/panic": mark("face-screaming-in-fear", 110),
  "img/bgzi": {
    width: 520,
    height: 520,
    shape: "circle",
    fill: "#D9453B",
    outline: "#00000066",
    icon: "axe",
    caption: "吓坏了",
  },
  "img/door": {
    width: 260,
    height: 520,
    shape: "round",
    radius: 16,
    fill: "#C89B6D",
    outline: OUTLINE,
    icon: "door",
    caption: "邻居家",
  },
  // First neighbour: the kitchen and its cockroaches.
  "img/woman": figure("woman", "邻居"),
  "img/face_angry": mark("fearful-face"),
  "img/face_happy": mark("smiling-face-with-smiling-eyes"),
  "img/face_scared": mark("face-screaming-in-fear"),
  "img/cockroach": { width: 90, height: 90, icon: "cockroach" },
  "img/spray": figure("lotion-bottle", "喷", 140, 180),
  "img/axe_swing": figure("axe", "", 180, 180),
  "img/pan_swing": figure("cooking", "", 180, 180),
  // Second neighbour: the laundry.
  "img/woman2": figure("woman-standing", "邻居"),
  "img/slip": { width: 320, height: 140, shape: "ellipse", fill: "#E8B93C99", caption: "油" },
  "img/slip_mark": mark("dizzy"),
  "img/washer": {
    width: 260,
    height: 300,
    shape: "round",
    radius: 28,
    fill: "#DDE6EE",
    outline: OUTLINE,
    icon: "white-circle",
    caption: "洗衣机",
  },
  "img/washer_on": {
    width: 260,
    height: 300,
    shape: "round",
    radius: 28,
    fill: "#BFE3C8",
    outline: OUTLINE,
    icon: "bubbles",
    caption: "转起来了",
  },
  "img/hammer_swing": figure("hammer", "", 160, 160),
  // Third neighbour: the lazy one in bed.
  "img/lazy": { width: 420, height: 260, icon: "person-in-bed", caption: "懒汉" },
  "img/lazy_face": mark("sleeping-face"),
  "img/chained": mark("chains", 200),
  "img/worker": figure("construction-worker", "干活去", 240, 360),
  "img/pliers_swing": figure("wrench", "", 160, 160),
  // Fourth neighbour: tied to the pillar.
  "img/pillar": { width: 120, height: 600, shape: "rect", fill: "#A57B55", outline: OUTLINE, caption: "柱子" },
  "img/tied": figure("woman", "被绑住", 260, 420),
  "img/kick_foot": mark("leg", 140),
  "img/kick_bare": mark("foot", 140),
  "img/leg": { width: 80, height: 200, shape: "round", radius: 30, fill: "#F2C7A5", outline: OUTLINE },
  "img/shoe": mark("high-heeled-shoe", 80),
  "img/rope": {
    width: 300,
    height: 60,
    shape: "round",
    radius: 20,
    fill: "#C8A165",
    outline: OUTLINE,
    icon: "knot",
    caption: "绳子",
  },
  "img/freed": figure("woman-gesturing-ok", "自由了", 260, 420),
  "img/lighter": figure("fire", "", 140, 140),
  "img/flame": mark("fire", 160),
  "img/scissors_swing": figure("scissors", "", 160, 160),
  "img/feather_swing": figure("feather", "", 160, 160),
};
