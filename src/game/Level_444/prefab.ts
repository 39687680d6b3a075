/*
 * Builds the level's node tree once, at load. Each helper returns one subtree, and levelRoot joins
 * them under the level's class with its pictures and component references. Of the scenes only the
 * intro starts active; the salon, the close-up and the tray wait with active false. The position
 * tables feed the sprites, and the two scrub zones also serve the test kit, so moving a zone moves
 * its mask, its picture and the test's strokes together.
 */
import { comp, type NodeData, node, ref } from "../../engine/assets";
import { Mask, ProgressBar, Sprite } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { JEWEL_ICONS_444, TOOLS_444 } from "./art";
import { Level_444 } from "./Level_444";

/** The bundle's name. */
export const BUNDLE_444 = "Level_444";

/**
 * Shared by all the builders below, and needed before PREFAB_444 is evaluated, since that calls
 * them during load. Frame names passed to it are the keys of FRAMES_444 without "img/".
 */
const k = new PrefabKit(BUNDLE_444, "Level_444");

/**
 * An x, y pair, unlike the engine's XY in the test kit, which has x and y fields.
 */
type XY = [number, number];

/** The worn jewels along the ear's rim, in the salon's space. */
export const WORN_AT_444: readonly XY[] = [
  [-110, 270],
  [-130, 170],
  [-120, 70],
  [-70, -20],
  [18, -75],
];
/** The pimples on the cheek by the ear (their pus spots and marks stand at the same places). */
export const PIMPLES_AT_444: readonly XY[] = [
  [130, 250],
  [190, 160],
  [150, 70],
];
/** The swab's scrub zone in the ear. */
export const DUST_444 = { at: [-60, 140] as XY, size: [160, 200] as XY };
/** The earwax of the close-up: big, middle and small pieces. */
export const BIG_AT_444: readonly XY[] = [
  [-150, 150],
  [40, 200],
  [170, 60],
];
/**
 * Four points give mid1 to mid4; a further point adds a further node.
 */
export const MID_AT_444: readonly XY[] = [
  [-170, -40],
  [-50, 80],
  [80, -30],
  [10, -160],
];
/**
 * The outermost, [210, 170], is about 270 from the centre, so its 28 by 22 piece still fits in the
 * canal's radius of 300.
 */
export const SMALL_AT_444: readonly XY[] = [
  [-110, -200],
  [150, -130],
  [210, 170],
  [-210, 60],
  [-40, 250],
  [110, 240],
  [-10, -10],
];
/** The wet layer's zone in the close-up. */
export const DUST2_444 = { at: [0, 0] as XY, size: [520, 520] as XY };
/** Where the tray stands. */
export const TRAY_Y_444 = -420;

/**
 * Makes one sprite per point, with i counting from 0 while the callers' names count from 1. The
 * group gets no position, so the points count in the parent's space. Opacity 0 builds the pieces
 * present but unseen, as for nong1 at [130, 250].
 */
function pieces(group: string, name: (i: number) => string, frame: string, at: readonly XY[], size: XY, opacity = 255) {
  return node(
    group,
    {},
    at.map((p, i) => k.sprite(name(i), frame, { position: p, size, opacity })),
  );
}

function intro(): NodeData {
  return node("secene1", {}, [
    k.sprite("intro_bg", "intro_bg", { size: [750, 1334] }),
    k.sprite("s1_man", "man", { position: [-170, -60], size: [260, 260] }),
    k.sprite("s1_woman", "woman", { position: [170, -40], size: [280, 280] }),
    k.talkBubble("talk1", { position: [-150, 230] }),
    k.talkBubble("talk2", { position: [150, 300] }),
  ]);
}

/**
 * Marks, pimples and pus share one table, so they stack exactly; the 56 wide mark shows 3 beyond
 * the 50 wide pimple. The dirt's mask and the plain "dust" node cover the same rectangle.
 * "trigger_erduo" spans x -150 to 150 and y -100 to 320, which takes in all the worn jewels'
 * points.
 */
function salon(): NodeData {
  // Jewel centres in the box, 36 apart for 34 wide pictures, so the row spans -89 to 89 within the
  // box's half width of 100. There must be one entry per jewel, as the lookup's "!" hides a
  // missing one.
  const places = [-72, -36, 0, 36, 72];
  return node("secene2", { active: false }, [
    k.sprite("salon_bg", "bg", { size: [750, 1334] }),
    // 570 wide: zoomed 1.3 under the mirror, the customer still ends inside the screen's sides.
    k.sprite("s2_bg_node", "customer", { position: [0, 60], size: [570, 532] }),
    node("trigger_erduo", { position: [0, 110], size: [300, 420] }),
    pieces("dd_bg_node", (i) => `bg${i + 1}`, "mark", PIMPLES_AT_444, [56, 56]),
    pieces("doudou_node", (i) => `doudou${i + 1}`, "pimple", PIMPLES_AT_444, [50, 50]),
    pieces("nong_node", (i) => `nong${i + 1}`, "pus", PIMPLES_AT_444, [50, 50], 0),
    node("mask1", { position: DUST_444.at, size: DUST_444.size, components: [comp(Mask, { type: "stencil" })] }, [
      k.sprite("dirt", "dirt", { size: DUST_444.size }),
    ]),
    node("dust", { position: DUST_444.at, size: DUST_444.size }),
    node(
      "shoushi_node",
      {},
      WORN_AT_444.map((p, i) => k.sprite(`jewel${i + 1}`, `jewel_${i}`, { position: p, size: [60, 60] })),
    ),
    k.sprite(
      "box_node",
      "box",
      { position: [258, -140], size: [200, 110], opacity: 0, active: false },
      JEWEL_ICONS_444.map((_icon, i) =>
        // In a row along the box's lower edge, under its caption.
        k.sprite(`box_jewel${i + 1}`, `jewel_${i}`, { position: [places[i]!, -36], size: [34, 34], active: false }),
      ),
    ),
    node("shijin_node", { position: [-160, -110], active: false }, [
      k.sprite("shijin_close", "tissue_closed", { size: [170, 110], opacity: 0, active: false }),
      k.sprite("shijin_open", "tissue_open", { size: [170, 110], opacity: 0, active: false }),
    ]),
    k.sprite("chouzhi", "tissue", { position: [267, -100], size: [120, 90], angle: 90, opacity: 0 }),
    k.sprite("mirror_node", "mirror_held", { position: [180, 150], size: [200, 240], opacity: 0, active: false }),
  ]);
}

/**
 * The loose big pieces lie at the same points as the fixed ones but start at opacity 0. The wet
 * layer comes after all the earwax, so it covers the pieces.
 */
function closeUp(): NodeData {
  return node("secene3", { active: false }, [
    k.sprite("ear_bg", "ear_bg", { size: [750, 1334] }),
    k.sprite("canal", "canal", { size: [600, 600] }),
    pieces("small_node", (i) => `small${i + 1}`, "small", SMALL_AT_444, [28, 22]),
    pieces("mid_node", (i) => `mid${i + 1}`, "mid", MID_AT_444, [50, 38]),
    pieces("big_node2", (i) => `big2_${i + 1}`, "big_loose", BIG_AT_444, [80, 56], 0),
    pieces("big_node", (i) => `big${i + 1}`, "big", BIG_AT_444, [80, 56]),
    node("mask2", { position: DUST2_444.at, size: DUST2_444.size, components: [comp(Mask, { type: "stencil" })] }, [
      k.sprite("wet", "wet", { size: DUST2_444.size }),
    ]),
    node("dust2", { position: DUST2_444.at, size: DUST2_444.size }),
  ]);
}

/**
 * Every slot starts at x 700, its left edge at 627, beyond the screen's half width of 375. The
 * tool must stay the second child, because the test kit picks children[1].
 */
function tray(): NodeData {
  return node("tools_node", { active: false }, [
    node(
      "items_node",
      { position: [0, TRAY_Y_444] },
      TOOLS_444.map(([name], i) =>
        node(`slot${i + 1}`, { position: [700, 0] }, [
          k.sprite("slot_bg", "slot", { size: [146, 146] }),
          k.sprite(name, `tool_${name}`, { size: [130, 130] }),
        ]),
      ),
    ),
  ]);
}

/**
 * The left anchor at x -200 makes the fill grow rightwards: at half progress it is 200 wide and
 * ends at x 0, and when full it leaves 10 free on both sides. The ref path must follow the node
 * names.
 */
function bar(): NodeData {
  return k.sprite(
    "progress",
    "bar_bg",
    { position: [0, 390], size: [420, 30], zIndex: 600 },
    [k.sprite("bar", "bar", { position: [-200, 0], size: [0, 20], anchor: [0, 0.5] })],
    [comp(ProgressBar, { barSprite: ref("progress/bar", Sprite), mode: "horizontal", totalLength: 400 })],
  );
}

/** The drag ghost, with the dirt that gathers on the swab's tip. */
function ghost(): NodeData {
  // Parked outside the 750 by 1334 screen with no picture set. Its zIndex puts it just over
  // "move_node" at 998 and under the hint hand at 1001.
  return node(
    "showItem",
    { position: [1500, 1500], zIndex: 999, components: [comp(Sprite, { sizeMode: "trimmed" })] },
    [k.sprite("mianhua_pandant", "swab_dirt", { position: [-55, 60], size: [40, 40], opacity: 0 })],
  );
}

/**
 * Keeps the order of the names, so entry i of spf_items belongs to the tool in slot i + 1.
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));

/** The level's prefab: the intro, the salon, the ear close-up, the tray, the bar and the template's nodes. */
export const PREFAB_444: NodeData = levelRoot(
  "Level_444",
  Level_444,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    intro(),
    salon(),
    closeUp(),
    tray(),
    bar(),
    k.sprite("move_node", null, { position: [1500, 1500], size: [150, 150], zIndex: 998 }),
    k.sprite("hand_node", "hint_hand", { size: [120, 150], anchor: [0.5, 0.93], zIndex: 1001, active: false }),
    ...k.curtains("bg"),
    k.sprite("shine_node", "tpl_shine", { size: [750, 2400], opacity: 0, zIndex: 1002 }),
    k.cover("black"),
    ghost(),
    levelData(444, "掏耳朵", "耳朵干净啦！", "采耳"),
  ],
  { spf_items: spf(TOOLS_444.map(([name]) => `held_${name}`)) },
  { mask1: Mask, mask2: Mask, progress: ProgressBar },
);
