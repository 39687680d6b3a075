/*
 * Builds the level's whole node tree as plain data while the module loads. Each helper returns one
 * part (clam, pearl box, string and gift, tool figures, tray), and PREFAB_521 joins them under the
 * root with the picture lists and the mask reference. Sibling order matters, since a later node
 * draws over an earlier one, while the hands and the shine are lifted by zIndex. Parts for later
 * steps are already present but inactive, at opacity 0 or parked outside the 750 × 1334
 * background.
 */
import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation, Mask } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { BOX_PLACES } from "./clips";
import { Level_521 } from "./Level_521";

/** The bundle's name. */
export const BUNDLE_521 = "Level_521";

/**
 * Must stand above PREFAB_521: the helpers read it when that constant is built at load, and a
 * const, unlike the hoisted functions, has no value before its own line.
 */
const k = new PrefabKit(BUNDLE_521, "Level_521");

/**
 * Clip names are given without their folder: "shazhi" becomes "anim/shazhi", a key of
 * ANIMATIONS_521. With a default, the first clip is taken, so the list must not be empty. The
 * cover has two clips and names no default.
 */
function anim(clips: string[], withDefault = false) {
  const refs = clips.map((c) => asset(BUNDLE_521, `anim/${c}`));
  return comp(Animation, withDefault ? { clips: refs, defaultClip: refs[0]! } : { clips: refs });
}

/**
 * Names count from 1 while `frame` gets the index from 0, so places[0] with prefix "zhu" gives
 * "zhu1". `extra` is spread last and would override the position or size as well; the callers use
 * it to start pearls inactive or at opacity 0.
 */
function pearls(prefix: string, places: [number, number][], frame: (i: number) => string, extra = {}): NodeData[] {
  return places.map((position, i) => k.sprite(`${prefix}${i + 1}`, frame(i), { position, size: [56, 56], ...extra }));
}

/** The tray's nine slots, waiting off-screen; each slot's first child is its tool. */
const TOOLS = ["dao", "qiaogun", "dao2", "niezi", "shoutao", "shazhi", "shuazi", "dakongji", "xl"];

// The clam is 450 wide, so that sliding 600 to the right takes it off the screen; the closed clam
// draws over the open one's insides until the pry bar has done its work.
function clam(): NodeData[] {
  // The cover comes last so that it draws over everything inside. Positions in open_node are
  // scaled by 0.7: zhu1 sits at (111.3 + 31, 12 + 96) = (142.3, 108), the centre of top_zhu_bg,
  // which is about (102.3, -52.4) in the level's space.
  return [
    node("beng_bg", {}, [k.sprite("beng_open", "clam_open", { position: [0, -140], size: [450, 480], active: false })]),
    // Scaled so that its corners stay inside the closed clam's oval until it opens.
    node("open_node", { position: [2.7, -128], scale: 0.7 }, [
      k.sprite("top_zhu_bg", "bed_top", { position: [142.3, 108], size: [120, 90] }),
      k.sprite("bottom_zhu_bg", "bed_bottom", { position: [157.3, -87], size: [150, 140] }),
      node(
        "zhu_node",
        { position: [111.3, 12] },
        pearls(
          "zhu",
          [
            [31, 96],
            [84, -53],
            [76, -121],
            [16, -104],
          ],
          (i) => `pearl_${i + 1}`,
        ),
      ),
      k.sprite("meat", "meat", { position: [-137, -1], size: [200, 170] }),
      k.sprite("up_node", "membrane_up", { position: [-167.5, 142], size: [380, 130], anchor: [0, 0.5] }),
      k.sprite("down_node", "membrane_down", { position: [180, -137], size: [420, 230], anchor: [0.95, 0.5] }),
    ]),
    k.sprite("cover", "clam_closed", { position: [0, -140], size: [450, 480] }, [], [anim(["kaibeng", "qiaobeng"])]),
  ];
}

/**
 * Parked left of the background: centred at x -700 and 600 wide, it ends at -400, while the
 * background starts at -375. Pearls, dust and tool figures are its children, so they travel with
 * it and their positions are in its space. The dust follows the pearls in order to cover them, and
 * its mask has the same rectangle as box_bg1.
 */
function box(): NodeData {
  // Each figure's position equals the first position key of its clip, (-125, 134) for "shazhi" for
  // example, so it doesn't jump when the clip starts. Change both together.
  return k.sprite("box_node", "box", { position: [-700, -318], size: [600, 360] }, [
    // The pearls' tray fills the box above its name, so the name stays in view below it.
    k.sprite("box_bg1", "box_in", { position: [0, 55], size: [560, 210] }),
    node(
      "boxZhu_node",
      {},
      pearls("bz", BOX_PLACES, (i) => `pearl_${i + 1}`, { active: false }),
    ),
    node("mask1", { position: [0, 55], size: [560, 210], components: [comp(Mask, { type: "stencil" })] }, [
      k.sprite("dust1", "dust", { size: [560, 210] }),
    ]),
    k.sprite(
      "ani_shazhi",
      "ani_shazhi",
      { position: [-125, 134], size: [130, 100], active: false },
      [],
      [anim(["shazhi"], true)],
    ),
    k.sprite(
      "ani_shuazi",
      "ani_shuazi",
      { position: [-247, 240], size: [140, 140], active: false },
      [],
      [anim(["shuazi"], true)],
    ),
    k.sprite(
      "ani_dakong",
      "ani_dakong",
      { position: [-158, -101], size: [150, 150], anchor: [0.5, 0.1], active: false },
      [],
      [anim(["dakong"], true)],
    ),
  ]);
}

/**
 * The string and the gift box wait above the background, whose top edge is at y 667: the string's
 * lower edge is at 770, the box's at 728. The lid is a child of the box, 860 higher still, and
 * comes after the necklace so that it covers it once lowered.
 */
function ends(): NodeData[] {
  // Places in the string's own space, 100 apart, which leaves 44 between pearls 56 wide.
  const row: [number, number][] = [
    [-150, 0],
    [-50, 0],
    [50, 0],
    [150, 0],
  ];
  return [
    k.sprite("xl_node", "string", { position: [0, 810], size: [600, 80] }, [
      node(
        "xl_zz_node",
        {},
        pearls("xz", row, () => "pearl_drilled", { active: false }),
      ),
    ]),
    k.sprite("hezi_node", "gift", { position: [0, 888], size: [420, 320] }, [
      k.sprite("hezi_xl", "gift_necklace", { size: [300, 200], active: false }),
      k.sprite("hei_cover", "gift_lid", { position: [0, 860], size: [440, 330] }),
    ]),
    node("final_node", { opacity: 0 }, [
      k.sprite("final_pic", "final", { position: [0, -28], size: [560, 560] }),
      k.sprite("star1", "star", { position: [-230, 260], size: [90, 90] }),
      k.sprite("star2", "star", { position: [240, 200], size: [90, 90] }),
      k.sprite("star3", "star", { position: [-200, -260], size: [90, 90] }),
    ]),
  ];
}

/**
 * These figures belong to the level's root, not to the box, so their positions don't follow it.
 */
function figures(): NodeData[] {
  // The tweezers' anchor lies near their top: at y 280 and 200 high, they reach from 100 to 300.
  return [
    k.sprite("ani_dao", "ani_dao", { position: [160, 125], size: [310, 70], angle: -25, active: false }),
    k.sprite("ani_qiao", "ani_qiao", { position: [-210, 325], size: [265, 50], angle: 70, active: false }),
    k.sprite("ani_dao2", "ani_dao2", { position: [-35, 255], size: [265, 60], active: false }),
    k.sprite("ani_niezi", "niezi_rest", { position: [200, 280], size: [70, 200], anchor: [0.5, 0.9], active: false }),
  ];
}

/**
 * items_node shares the tray picture's position, so a slot moved to x 0 lies centred on the tray.
 * At 800 a slot stands at x 550 in the level, and its 140 wide tool begins at 480, past the
 * background's edge at 375. Move both nodes together.
 */
function tray(): NodeData[] {
  return [
    k.sprite("tray_bg", "tray", { position: [-250, -420], size: [200, 150] }),
    node(
      "items_node",
      { position: [-250, -420] },
      TOOLS.map((t, i) =>
        node(`slot${i + 1}`, { position: [800, 0] }, [k.sprite(t, `tool_${t}`, { size: [140, 140] })]),
      ),
    ),
  ];
}

/**
 * Keeps the order of the names, so entry 0 of spf_nodeZZ is pearl_1; reordering a list changes
 * what each index means.
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));

/** The level's prefab: the scene, the tray, the template's nodes and the data child. */
export const PREFAB_521: NodeData = levelRoot(
  "Level_521",
  Level_521,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite(
      "bottle_node",
      "jar",
      { position: [0, 520], size: [300, 220], active: false },
      pearls(
        "zz",
        [
          [-90, 20],
          [-30, 20],
          [30, 20],
          [90, 20],
        ],
        (i) => `pearl_${i + 1}`,
        { opacity: 0 },
      ),
    ),
    ...clam(),
    box(),
    ...ends(),
    ...figures(),
    ...tray(),
    k.sprite("ani_hand", "hand_open", {
      position: [320, -125],
      size: [170, 170],
      anchor: [0.8, 0.4],
      zIndex: 1000,
      active: false,
    }),
    k.sprite("move_node", null, { size: [140, 140] }),
    k.sprite("hand_node", "hint_hand", { size: [120, 150], anchor: [0.5, 0.93], zIndex: 1001, active: false }),
    ...k.curtains("bg"),
    k.sprite("shine_node", "tpl_shine", { size: [750, 2400], opacity: 0, zIndex: 1002 }),
    k.ghost(),
    k.hintPanel(
      "1. 小刀切开河蚌\n2. 撬棍撬开蚌壳\n3. 刮刀刮掉蚌肉\n4. 镊子撕下薄膜\n5. 手套取珍珠，放进珠盒\n6. 砂纸打磨\n7. 刷子刷净\n8. 打孔，穿成项链\n9. 项链放进礼盒",
      "工具按顺序出现，拖到要处理的地方",
    ),
    levelData(521, "开蚌取珠做项链", "珍珠项链装进礼盒啦！", "珍珠蚌"),
  ],
  {
    spf_items: spf([
      "clam_closed",
      "niezi_pull",
      "niezi_rest",
      "hand_hold",
      "hand_open",
      "pearl_sanded",
      "pearl_drilled",
    ]),
    spf_nodeZZ: spf(["pearl_1", "pearl_2", "pearl_3", "pearl_4"]),
  },
  { mask1: Mask },
);
