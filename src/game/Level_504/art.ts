/*
 * Gives the level its flat placeholder pictures, one `PictureData` record per path. Three small
 * builders fill in the parts that repeat, while pictures that fit none of them are written out in
 * the map. The shared template frames are spread in first, so a path repeated below them replaces
 * the template's picture. `bundle.ts` hands the finished map over as the bundle's `frames`, and
 * the names used in `prefab.ts` are these keys without `img/`: "curtain" there goes with
 * "img/curtain" here. Renaming a key therefore means changing the prefab too.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";

/**
 * Eight hex digits carry the alpha in the last pair, as in CSS: 33 is 51 of 255, so this is black
 * at about 20 %. That darkens the edge of whatever fill lies under it, which lets one constant
 * serve cards of every colour.
 */
const OUTLINE = "#00000033";

/** A thing to act on: a saturated card with its icon and name. */
function item(fill: string, icon: string, caption: string, width = 130, height = 130): PictureData {
  // The caption is white on all cards, so a fill must be dark or strong enough to read it against.
  // The size is the picture's own and the prefab's nodes set theirs apart from it: the wine is 100
  // by 150 here and 90 by 130 in the scene. Keep the two proportions close, or the icon may look
  // stretched.
  return { width, height, shape: "round", radius: 24, fill, outline: OUTLINE, icon, caption, captionColor: "#FFFFFF" };
}

/** A picture that is only an icon, with an optional caption. */
function prop(icon: string, width: number, height: number, caption?: string): PictureData {
  // Without a caption the key is left out altogether, not set to undefined; an empty string counts
  // as no caption too.
  return caption ? { width, height, icon, caption } : { width, height, icon };
}

/** One of the mother's faces in bed. */
function mother(fill: string, icon: string, caption: string): PictureData {
  // Each pose has the same size, radius and outline, so changing her picture alters the face and
  // colours but never the shape in the bed. The size equals that of the `body` node in
  // `prefab.ts`, and `img/hot_body` repeats the 420 by 240 and the radius 90 to match her outline;
  // change them together.
  return { width: 420, height: 240, shape: "round", radius: 90, fill, outline: "#B98E6A", icon, caption };
}

/** The placeholder pictures of the wake-the-mother level, by path. */
export const FRAMES_504: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/bed": { width: 520, height: 330, shape: "round", radius: 40, fill: "#B9D7EE", outline: "#6E9CC2", icon: "bed" },
  "img/wall_shelf": { width: 180, height: 260, shape: "round", radius: 16, fill: "#EAD7C3", outline: OUTLINE },
  // The window: the closed curtain to swipe, the open one behind it; the room dim, then bright.
  "img/curtain": { width: 280, height: 330, shape: "rect", fill: "#9C6BD3", outline: "#6F45A3", caption: "窗帘" },
  "img/window_open": { width: 280, height: 330, shape: "rect", fill: "#CDEBFA", outline: "#6E9CC2", icon: "window" },
  "img/light_dim": { width: 750, height: 1334, shape: "rect", fill: "#1E2A4D40" },
  "img/light_day": { width: 750, height: 1334, shape: "rect", fill: "#FFF4C226" },
  // The items.
  "img/switch_off": item("#7F8FA6", "light-bulb", "开关", 90, 120),
  "img/switch_on": item("#E8B93C", "light-bulb", "灯亮了", 90, 120),
  "img/xigua": item("#57B87A", "watermelon", "西瓜"),
  "img/tiechui": item("#E0795A", "hammer", "玩具锤"),
  "img/mbi": item("#4E9BD8", "paintbrush", "毛笔"),
  "img/tuomao": item("#9C6BD3", "lotion-bottle", "脱毛膏"),
  "img/laba": item("#E0795A", "loudspeaker", "喇叭"),
  "img/ghost": item("#7F8FA6", "ghost", "面具"),
  "img/reshui": item("#D9453B", "droplet", "热水袋"),
  "img/jiu": item("#8E3B5A", "bottle-with-popping-cork", "酒", 100, 150),
  "img/cover": { width: 220, height: 140, shape: "rect", fill: "#C28E5C", outline: "#8A5F37", caption: "柜门" },
  "img/cabinet": { width: 220, height: 140, shape: "rect", fill: "#7A5535" },
  "img/tv": item("#4E9BD8", "television", "电视", 240, 180),
  "img/tv_on": { width: 200, height: 130, shape: "round", radius: 12, fill: "#BDE7C9", icon: "man-dancing" },
  "img/clock": item("#E8B93C", "alarm-clock", "闹钟", 110, 120),
  "img/ring": prop("bell", 60, 60),
  // The ghosts of the items that drag another picture.
  "img/ghost_tuomao": prop("lotion-bottle", 110, 110, "脱毛膏"),
  "img/ghost_reshui": prop("droplet", 110, 110, "热水袋"),
  "img/ghost_jiu": prop("wine-glass", 110, 110, "酒"),
  // The mother: asleep, half awake, shocked, dizzy, scared, and up.
  "img/woman_sleep": mother("#FFE3C9", "sleeping-face", "妈妈在睡觉"),
  "img/woman_half": mother("#FFE3C9", "yawning-face", "半睡半醒"),
  "img/woman_shock": mother("#FFD2C2", "face-screaming-in-fear", "吓一跳"),
  "img/woman_dizzy": mother("#FFE3C9", "face-with-spiral-eyes", "晕乎乎"),
  "img/woman_scared": mother("#E3E8F2", "fearful-face", "好害怕"),
  "img/woman_plain": mother("#FFE3C9", "woman", "妈妈"),
  "img/woman_up": mother("#FFF0D9", "woman", "起床啦"),
  "img/wuyu": prop("eyes", 90, 60),
  "img/zamao": { width: 50, height: 70, shape: "ellipse", fill: "#5B3A29" },
  "img/zzz": prop("zzz", 110, 110),
  // The girl.
  "img/girl": {
    width: 220,
    height: 320,
    shape: "round",
    radius: 60,
    fill: "#FCD9E5",
    outline: "#E39AB5",
    icon: "girl",
  },
  "img/girl_eyes": { width: 80, height: 24, shape: "round", radius: 12, fill: "#333333" },
  "img/ku": prop("crying-face", 110, 110, "哭了"),
  "img/xiao": prop("smiling-face-with-smiling-eyes", 110, 110),
  // The scenes.
  "img/drone": prop("helicopter", 260, 170, "无人机"),
  "img/drone_box": prop("takeout-box", 90, 90),
  "img/food": prop("bento-box", 150, 130, "外卖"),
  "img/reqi": prop("fog", 120, 90),
  "img/xxn": prop("watermelon", 240, 240, "西瓜跳舞"),
  "img/nanshou": prop("anger-symbol", 90, 90),
  "img/datiechui": prop("hammer", 300, 300),
  "img/effects": prop("collision", 200, 200),
  "img/tuomaogao": { width: 220, height: 90, shape: "round", radius: 40, fill: "#FFFFFF", outline: OUTLINE },
  "img/applicator": prop("sponge", 90, 90),
  "img/red": { width: 220, height: 90, shape: "ellipse", fill: "#F28B82CC" },
  "img/emoji_tuomao": prop("persevering-face", 100, 100),
  "img/emoji_itch": prop("face-with-tears-of-joy", 100, 100),
  "img/emoji_angry": prop("angry-face", 100, 100),
  "img/shufu": prop("relieved-face", 90, 90),
  "img/maobi_node": prop("paintbrush", 200, 200, "挠痒痒"),
  "img/dalaba_quiet": prop("loudspeaker", 260, 260),
  "img/dalaba_loud": prop("megaphone", 260, 260, "哇！"),
  "img/guihuo": { width: 280, height: 280, shape: "circle", fill: "#9FD8F522", icon: "fire" },
  "img/reshui_node": prop("droplet", 140, 140, "热水袋"),
  "img/shuiqi": prop("hot-springs", 160, 160),
  "img/han": prop("sweat-droplets", 90, 90),
  "img/hot_body": { width: 420, height: 240, shape: "round", radius: 90, fill: "#FF6B4A55" },
  "img/jiu_node": prop("wine-glass", 200, 200, "喝一口"),
  "img/len": prop("cold-face", 90, 90),
};
