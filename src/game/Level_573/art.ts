/*
 * Builds the level's table of pictures as plain data, keyed by path, once when the module loads.
 * `thing` makes the captioned pictures of items and `plain` the bare shapes for backgrounds, cells
 * and small parts. Several sizes come from the level data, so those pictures change together with
 * the footprints measured from the same numbers. Looks that differ only by step are generated with
 * the step number in their path. The template's frames are spread in first, so an entry here with
 * the same path replaces the template's.
 */
import type { PictureData } from "../../engine/assets";
import { silhouettePicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { CAT_LOOKS, FOLD_LOOKS, type Pair, PENCIL_LOOKS, SCENE_0, SCENE_4 } from "./data";

/**
 * Black at 20% opacity: the last two hex digits, 33, are 51 of 255.
 */
const OUTLINE = "#00000033";

type Shape = PictureData["shape"];

/** Dark text on light fills, white on dark ones. */
function textOn(fill: string): string {
  // Reads two hex digits from position `i`; 1, 3 and 5 skip the "#". The fill must have six
  // digits. Two more for alpha are ignored, but a short form such as "#333" gives NaN, which fails
  // the comparison below and yields white text.
  const n = (i: number) => Number.parseInt(fill.slice(i, i + 2), 16);
  // Weighted brightness from 0 to 255, with green counting most. "#E8B93C" gives about 185 and
  // gets dark text; "#4E9BD8" gives about 139 and gets white.
  const light = 0.299 * n(1) + 0.587 * n(3) + 0.114 * n(5) > 170;
  return light ? "#333333" : "#FFFFFF";
}

/** Something to act on: a shape in its colour with an icon of the set and a caption. */
function thing(size: Pair, fill: string, icon: string | null, caption: string, shape: Shape = "round"): PictureData {
  const [width, height] = size;
  // A quarter of the shorter side, at most 24: a 250 by 160 picture would get 40 and is cut to 24,
  // a 130 by 40 one gets 10.
  const radius = Math.min(24, Math.min(width, height) / 4);
  const pic: PictureData = {
    width,
    height,
    shape,
    radius,
    fill,
    outline: OUTLINE,
    caption,
    captionColor: textOn(fill),
  };
  // With a null icon the field stays absent instead of being set to null, as for the disc tray.
  if (icon) pic.icon = icon;
  return pic;
}

/**
 * Has no outline, icon or caption, and caps the corner at 16 instead of 24. Entries that need an
 * icon spread the result and add one.
 */
function plain(size: Pair, fill: string, shape: Shape = "round"): PictureData {
  const [width, height] = size;
  return { width, height, shape, radius: Math.min(16, Math.min(width, height) / 4), fill };
}

/**
 * Caption endings indexed by the fold step; the unfolded look adds nothing.
 */
const FOLDS = ["", "折一次", "折两次"];

/** The placeholder pictures of the five doors level, by path. */
export const FRAMES_573: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  // The doors, the bride and the groom.
  "img/main_bg": plain([750, 1334], "#F7E6EE", "rect"),
  ...Object.fromEntries(
    ["第五道门", "第四道门", "第三道门", "第二道门", "第一道门"].map((c, i) => [
      `img/door_${i}`,
      thing([120, 200], "#C8925A", "door", c),
    ]),
  ),
  "img/bride": thing([200, 320], "#E0795A", "woman-with-veil", "新娘"),
  "img/groom": thing([160, 240], "#4E9BD8", "man-in-tuxedo", "新郎"),
  // The frames: a usable cell's backdrop, and the lit cell that the frame tints green or red.
  "img/cell_bg": plain([86, 86], "#FFFFFFB3"),
  "img/cell_bg_114": plain([110, 110], "#FFFFFFB3"),
  "img/cell_lit": plain([86, 86], "#FFFFFF99"),
  "img/cell_lit_114": plain([110, 110], "#FFFFFF99"),
  "img/bg_0": plain([750, 1334], "#F6EBDD", "rect"),
  "img/bg_1": plain([750, 1334], "#E3F1F7", "rect"),
  "img/bg_2": plain([750, 1334], "#EAF5E4", "rect"),
  "img/bg_3": plain([750, 1334], "#F6EBDD", "rect"),
  "img/bg_4": plain([750, 1334], "#E3F1F7", "rect"),
  "img/frame": plain([480, 300], "#9C8A72", "round"),
  // Sub-scene 0.
  "img/hezi": thing([250, 160], "#F0C8D8", "lipstick", "盒内"),
  "img/hezi_lid": thing([250, 160], "#9C6BD3", "package", "化妆盒"),
  "img/in_shuazi": thing([50, 120], "#E8B93C", "paintbrush", "刷"),
  "img/in_qidian": thing([80, 80], "#E0795A", "mirror", "粉饼", "circle"),
  "img/shuazi": thing([60, 150], "#E8B93C", "paintbrush", "化妆刷"),
  "img/qidian": thing(SCENE_0.items[2]!.size, "#E0795A", "mirror", "粉饼", "circle"),
  "img/xiangshui": thing(SCENE_0.items[3]!.size, "#9C6BD3", "lotion-bottle", "香水"),
  "img/mist": { ...plain([80, 50], "#E3F1F7CC", "ellipse"), icon: "dashing-away" },
  // Sub-scene 1.
  "img/tv_off": thing([170, 150], "#5E6E82", "television", "电视"),
  "img/tv_on": thing([150, 110], "#4E9BD8", "clapper-board", "播放中"),
  "img/player": thing([160, 80], "#333333", "videocassette", "影碟机"),
  "img/tray": thing([130, 50], "#7F8FA6", null, "碟仓"),
  "img/disc_small": { ...plain([46, 46], "#E8B93C", "circle"), icon: "optical-disk" },
  "img/case_closed": thing([80, 84], "#57B87A", "card-file-box", "碟盒"),
  "img/case_open": thing([80, 168], "#A8D8B8", "file-folder", "打开"),
  "img/disc": thing([70, 70], "#E8B93C", "optical-disk", "光碟", "circle"),
  // Sub-scene 2.
  ...Object.fromEntries(
    (["yifu", "kuzi", "qian"] as const).flatMap((name) =>
      FOLD_LOOKS[name].map((size, k) => {
        // These three tables are keyed by the same names as the list above, so another folding
        // item needs an entry in each of them.
        const what = { yifu: "衣服", kuzi: "裤子", qian: "钱" }[name];
        const fill = { yifu: "#4E9BD8", kuzi: "#5E6E82", qian: "#57B87A" }[name];
        const icon = { yifu: "t-shirt", kuzi: "jeans", qian: "dollar-banknote" }[name];
        // `flatMap` removes one level of nesting, which leaves nine path and picture pairs for
        // `Object.fromEntries`. For "yifu" at step 2 the path is "img/yifu_2", the size 100 by 100
        // and the caption "衣服折两次".
        return [`img/${name}_${k}`, thing(size, fill, icon, `${what}${FOLDS[k]}`)];
      }),
    ),
  ),
  "img/xian": thing([80, 80], "#E8B93C", "sewing-needle", "针线", "circle"),
  // The set's briefs are blue: the red pair is its own outline.
  "img/neiku": silhouettePicture("红内裤", "#D9453B", "briefs", 100, 90),
  "img/pocket": plain([40, 30], "#F7E6EE"),
  "img/pocket_money": { ...plain([30, 20], "#57B87A"), icon: "dollar-banknote" },
  // Sub-scene 3.
  "img/quantou": thing([110, 100], "#D9453B", "boxing-glove", "拳套"),
  "img/cat_0": thing(CAT_LOOKS[0], "#E8B93C", "pouting-cat", "胖猫", "ellipse"),
  "img/cat_1": thing(CAT_LOOKS[1], "#E8B93C", "cat", "瘦猫"),
  "img/cat_2": thing(CAT_LOOKS[2], "#E8B93C", "grinning-cat", "猫拿手机"),
  "img/fight": { ...plain([260, 220], "#D8D0C8CC", "ellipse"), icon: "collision" },
  "img/shouji": thing([100, 120], "#333333", "mobile-phone", "手机"),
  // Sub-scene 4.
  "img/envelope": thing([230, 150], "#F5EDD6", "envelope", "信封"),
  "img/env_flap": plain([230, 60], "#E8D8B0"),
  "img/env_stamp": plain([50, 50], "#E0795A"),
  "img/pen": thing(SCENE_4.items[1]!.size, "#333333", "fountain-pen", "钢笔"),
  "img/pen_dry": plain([30, 40], "#C8C8C8"),
  "img/pen_ink": plain([30, 40], "#4E9BD8"),
  "img/pen_clip": plain([16, 50], "#E8B93C"),
  ...Object.fromEntries(
    PENCIL_LOOKS.map((size, k) => [`img/pencil_${k}`, thing(size, "#E8B93C", "pencil", ["铅笔", "削好", "短"][k]!)]),
  ),
  "img/ink_open": thing([80, 80], "#4E9BD8", "jar", "墨水开"),
  "img/ink_capped": thing([80, 80], "#333333", "jar", "墨水"),
  "img/knife": thing([130, 40], "#7F8FA6", "kitchen-knife", "小刀"),
  "img/stamp": thing([60, 60], "#E0795A", "framed-picture", "邮票"),
  "img/letter": thing([160, 110], "#FFFFFF", "page-facing-up", "信纸"),
  "img/letter_head": plain([120, 16], "#C8C8C8"),
  "img/letter_line": plain([130, 10], "#333333"),
};
