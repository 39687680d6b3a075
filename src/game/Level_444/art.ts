/*
 * Builds the record of placeholder pictures that the level's bundle passes on as its frames, each
 * with a size and mostly a shape or an icon. The tool and jewel tables are turned into path-keyed
 * groups at load, then spread into the record after the fixed entries. The prefab maps over the
 * same two tables to name its nodes and frames, so a changed name or row order reaches the scene
 * too.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES, toolPicture } from "../bundles/kit";

/**
 * Black at alpha 0x33, that is 51 of 255 or 20 percent, so the edge darkens whatever fill lies
 * under it.
 */
const OUTLINE = "#00000033";

/** The ten tray tools in slot order: field name, card colour, icon and name. */
export const TOOLS_444: readonly [name: string, fill: string, icon: string, caption: string][] = [
  ["box", "#B5651D", "package", "首饰盒"],
  ["mianqian", "#8FB3D9", "cloud", "棉签"],
  ["biezhen", "#D98FA6", "pushpin", "别针"],
  ["zhijin", "#7EC8E3", "roll-of-paper", "纸巾"],
  ["mirror", "#A58FD9", "mirror", "镜子"],
  ["yundao", "#7F8FA6", "screwdriver", "松耳刀"],
  ["niezi", "#C9A46A", "pinching-hand", "镊子"],
  ["ershao", "#B8864B", "spoon", "耳勺"],
  ["shimian", "#4E9BD8", "droplet", "湿棉"],
  ["ganmian", "#E8B93C", "cloud", "干棉"],
];

/** The five jewels the customer wears, by place. */
export const JEWEL_ICONS_444 = ["ring", "gem-stone", "ring", "gem-stone", "ring"] as const;

/**
 * The row's fill and caption are dropped here: "box" gives img/held_box, a bare 150 by 150
 * "package" icon. The prefab's spf_items names these same paths, so the prefix must match there.
 */
const held = Object.fromEntries(
  TOOLS_444.map(([name, , icon]) => [`img/held_${name}`, { width: 150, height: 150, icon } satisfies PictureData]),
);
/**
 * Keeps all four columns, and 130 equals the size the tray gives its tool sprites. "box" becomes
 * img/tool_box.
 */
const tools = Object.fromEntries(
  TOOLS_444.map(([name, fill, icon, caption]) => [`img/tool_${name}`, toolPicture(fill, icon, caption, 130)]),
);
/**
 * Keyed by index, not by icon, because icons repeat: "ring" stands at 0, 2 and 4, and keys made
 * from it would collapse into one entry. The five paths run from img/jewel_0 to img/jewel_4, and
 * the prefab uses each twice, on the ear and in the box.
 */
const jewels = Object.fromEntries(
  JEWEL_ICONS_444.map((icon, k) => [`img/jewel_${k}`, { width: 60, height: 60, icon } satisfies PictureData]),
);

/** The placeholder pictures of the ear salon, by path. */
export const FRAMES_444: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7EDE4" },
  "img/intro_bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF4F4" },
  "img/man": { width: 260, height: 260, icon: "man" },
  "img/woman": { width: 280, height: 280, icon: "woman" },
  "img/customer": {
    width: 600,
    height: 560,
    shape: "round",
    radius: 80,
    fill: "#F6D5BF",
    outline: "#D9A98A",
    icon: "ear",
  },
  "img/mark": { width: 56, height: 56, shape: "circle", fill: "#E5737399" },
  "img/pimple": { width: 50, height: 50, shape: "circle", fill: "#D9534F", outline: "#A63A36" },
  "img/pus": { width: 50, height: 50, shape: "circle", fill: "#F2D15B", outline: "#C9A83A" },
  "img/dirt": { width: 160, height: 200, shape: "ellipse", fill: "#8B6B3ECC" },
  "img/swab_dirt": { width: 40, height: 40, shape: "circle", fill: "#8B6B3E" },
  "img/box": {
    width: 200,
    height: 110,
    shape: "round",
    radius: 24,
    fill: "#B5651D",
    outline: "#7A4311",
    caption: "首饰盒",
    captionColor: "#FFFFFF",
  },
  "img/tissue_closed": {
    width: 170,
    height: 110,
    shape: "round",
    radius: 20,
    fill: "#7EC8E3",
    outline: OUTLINE,
    icon: "roll-of-paper",
    caption: "纸巾盒",
  },
  "img/tissue_open": {
    width: 170,
    height: 110,
    shape: "round",
    radius: 20,
    fill: "#BFE6F2",
    outline: OUTLINE,
    caption: "打开了",
  },
  "img/tissue": { width: 120, height: 90, shape: "rect", fill: "#FFFFFF", outline: "#C8C8C8", caption: "纸巾" },
  "img/mirror_held": { width: 200, height: 240, icon: "mirror" },
  "img/ear_bg": { width: 750, height: 1334, shape: "rect", fill: "#F2C9B0" },
  "img/canal": { width: 600, height: 600, shape: "ellipse", fill: "#E8A98C", outline: "#C7836A" },
  "img/big": { width: 80, height: 56, shape: "ellipse", fill: "#8A5A2B" },
  "img/big_loose": { width: 80, height: 56, shape: "ellipse", fill: "#C49A6C", outline: "#8A5A2B" },
  "img/mid": { width: 50, height: 38, shape: "ellipse", fill: "#9C6B3A" },
  "img/small": { width: 28, height: 22, shape: "ellipse", fill: "#A87C4F" },
  "img/wet": { width: 520, height: 520, shape: "ellipse", fill: "#7FC8F877" },
  "img/slot": { width: 146, height: 146, shape: "round", radius: 28, fill: "#FFFFFFAA", outline: OUTLINE },
  "img/bar_bg": { width: 420, height: 30, shape: "round", radius: 15, fill: "#FFFFFF", outline: OUTLINE },
  "img/bar": { width: 400, height: 20, shape: "round", radius: 10, fill: "#5CC26B" },
  "img/hint_hand": { width: 120, height: 150, icon: "backhand-index-pointing-up" },
  ...tools,
  ...held,
  ...jewels,
};
