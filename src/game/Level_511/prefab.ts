/*
 * Builds the level's node tree as plain data while the module loads: PREFAB_511 calls stage, which
 * calls beef, and the result is handed to levelRoot with the Level_511 component and its
 * references. TOOLS_511 feeds both the tool sprites and item_nodes, so the two keep the same names
 * and order; its x values step by 140 for sprites 130 wide, leaving gaps of 10. Many figures are
 * present from the start but unseen, through active false, opacity 0, scale 0 or a zero width or
 * height, and each must be revealed by the same property that conceals it.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_511 } from "./Level_511";

/** The bundle's name. */
export const BUNDLE_511 = "Level_511";

/**
 * Must stay above PREFAB_511, whose initializer runs stage and beef at load time. Those functions
 * are hoisted, but this constant is not, and reading it too early throws a ReferenceError.
 */
const k = new PrefabKit(BUNDLE_511, "Level_511");

/**
 * Turns a bare clip name into an Animation component, so "fire_move" becomes the path
 * "anim/fire_move". The name has to match a key of ANIMATIONS_511. Each call builds new component
 * data, which lets ani_you and daoyou_node both use "you_move".
 */
function anim(clip: string) {
  const a = asset(BUNDLE_511, `anim/${clip}`);
  // The same asset is both the sole list entry and the default, so the two cannot drift apart.
  return comp(Animation, { clips: [a], defaultClip: a });
}

/** The five tools in a row under the steak, in the order the opening spins them. */
export const TOOLS_511: readonly [name: string, x: number][] = [
  ["tiechui", -280],
  ["hujiaofen", -140],
  ["you", 0],
  ["penqiang", 140],
  ["dao", 280],
];

/**
 * Spread last into a sprite's options, so its active flag wins over an earlier one; fresh_node
 * passes the object itself instead. A key added here would reach all those nodes.
 */
const hidden = { active: false };

/** The steak and what lies on it: the pepper, hammer marks, oil sheen, the cooked look, the faces. */
function beef(): NodeData {
  // The index i gives repeated marks their names, hujiao0 to hujiao3 and ying0 to ying3, so
  // reordering the pairs moves the names. The "!" only quiets the type checker, and a pair lacking
  // a number would put undefined in a position. The oil strips have width 0 and a left anchor, so
  // widening one extends it rightwards: mask1 at 500 would run from -240 to 260, past both edges
  // of the steak at -230 and 230.
  return k.sprite("beef_node", "steak", { size: [460, 300] }, [
    node(
      "face_hujiao",
      {},
      [
        [-120, 60],
        [100, 70],
        [-60, -70],
        [110, -60],
      ].map(([x, y], i) =>
        k.sprite(`hujiao${i}`, "pepper_layer", { position: [x!, y!], size: [150, 110], opacity: 0 }),
      ),
    ),
    node(
      "ying_node",
      {},
      [
        [-150, 0],
        [-60, -20],
        [60, 40],
        [150, 10],
      ].map(([x, y], i) => k.sprite(`ying${i}`, "hammer_mark", { position: [x!, y!], size: [80, 80], opacity: 0 })),
    ),
    k.sprite("mask1", "oil_strip", { position: [-240, 70], size: [0, 60], anchor: [0, 0.5] }),
    k.sprite("mask2", "oil_strip", { position: [-245, 0], size: [0, 60], anchor: [0, 0.5] }),
    k.sprite("mask3", "oil_strip", { position: [-250, -70], size: [0, 60], anchor: [0, 0.5] }),
    k.sprite("beef_you", "oily", { size: [440, 280] }),
    k.sprite("shu_node", "cooked", { size: [460, 300], opacity: 0 }),
    node("shadow_node", {}, [k.sprite("spot", "spot", { size: [40, 40], opacity: 0 })]),
    k.sprite("emoji_node", "face_open", { position: [0, 10], size: [150, 150] }),
    k.sprite("buxie_node", "face_sneer", { position: [0, 10], size: [150, 150], ...hidden }, [
      k.sprite("mouth", "mouth_0", { position: [0, -50], size: [80, 50] }),
    ]),
    k.sprite("heyou_node", "face_drink", { position: [0, 10], size: [150, 150], ...hidden }),
  ]);
}

/** The scene on its stage: the steak, the figures of each step and of each failure, the slash and slices. */
function stage(): NodeData {
  // Child positions are relative to this node, so wrong_dao at y 333 sits at 443 in the parent.
  // The five slices are 86 wide at a spacing of 90, leaving gaps of 4, and the feet of the
  // slashes, -135 to 135, take the midpoints between slice centres. Each slash has height 0 and a
  // bottom anchor, so added height grows from its fixed foot along the 15 degree tilt.
  return node("stage", { position: [0, 110] }, [
    beef(),
    node(
      "piece_node",
      { opacity: 0 },
      [-180, -90, 0, 90, 180].map((x, i) => k.sprite(`piece${i}`, "slice", { position: [x, 0], size: [86, 280] })),
    ),
    node(
      "fresh_node",
      hidden,
      [
        [0, 40],
        [-110, -40],
        [110, -40],
      ].map(([x, y], i) => k.sprite(`fresh${i}`, "raw_piece", { position: [x!, y!], size: [160, 130] })),
    ),
    node(
      "zhan_node",
      {},
      [-135, -45, 45, 135].map((x, i) =>
        k.sprite(`zhan${i}`, "slash", { position: [x, -380], size: [16, 0], anchor: [0.5, 0], angle: 15 }),
      ),
    ),
    k.sprite("ani_chuizi", "hammer", { position: [140, -100], size: [170, 170], anchor: [0.8, 0.2], ...hidden }),
    k.sprite("hit_effects", "hit", { position: [-216, -48.5], size: [120, 120], ...hidden }),
    k.sprite(
      "ani_hujiao",
      "pepper",
      { size: [130, 170], ...hidden },
      [k.sprite("grains", "grains", { position: [-40, -110], size: [90, 70], ...hidden })],
      [anim("hujiao_move")],
    ),
    k.sprite(
      "ani_you",
      "oil",
      { position: [-700, -180], size: [150, 190], ...hidden },
      [k.sprite("y_7", "oil_drop", { position: [14, 142], size: [60, 90] })],
      [anim("you_move")],
    ),
    k.sprite(
      "ani_fire",
      "torch",
      { position: [-120, 88], size: [170, 170], ...hidden },
      [k.sprite("flame", "flame", { position: [-90, -60], size: [110, 110], scale: 0 })],
      [anim("fire_move")],
    ),
    k.sprite("ani_dao", "knife", { position: [75, -30], size: [200, 200], angle: 54, ...hidden }),
    k.sprite(
      "daoyou_node",
      "oil",
      { position: [120, 260], size: [150, 190], opacity: 0, angle: -120 },
      [k.sprite("you", "oil_drop", { position: [0, 130], size: [60, 90], scale: 0 })],
      [anim("you_move")],
    ),
    k.sprite("full_you", "oil_pool", { position: [0, -20], size: [480, 320], scale: 0 }),
    k.sprite("wrong_dao", "knife", { position: [288, 333], size: [200, 200], ...hidden }),
  ]);
}

/** The level's prefab: the stage, the tools, the covers, the bubble, the hint panel and the data child. */
export const PREFAB_511: NodeData = levelRoot(
  "Level_511",
  Level_511,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("win_bg", "win_bg", { size: [750, 1334], scale: 0 }),
    stage(),
    k.sprite("table", "table", { position: [0, -390], size: [720, 200] }),
    ...TOOLS_511.map(([name, x]) => k.sprite(name, `tool_${name}`, { position: [x, -390], size: [130, 130] })),
    ...k.curtains("bg"),
    k.sprite("black", "tpl_black", { size: [750, 1334], opacity: 0, zIndex: 800 }),
    k.sprite("white", "white", { size: [750, 1334], opacity: 0, zIndex: 801 }),
    k.sprite("shine_node", "tpl_shine", { size: [750, 2400], opacity: 0, zIndex: 1002 }),
    k.talkBubble("talk_node", { position: [5.2, 170], zIndex: 900 }),
    k.ghost(),
    k.hintPanel("1. 锤子敲松牛排\n2. 撒黑胡椒\n3. 刷上油\n4. 喷枪炙烤\n5. 刀切开", "按顺序把工具拖到牛排上"),
    levelData(511, "煎一块牛排", "牛排做好啦！", "牛排"),
  ],
  {
    item_nodes: TOOLS_511.map(([name]) => ref(name)),
    spf_emoji: ["face_open", "face_blink", "face_hit", "face_pepper", "face_peppered", "face_oil", "face_torch"].map(
      (f) => k.pic(f),
    ),
    spf_mouth: [k.pic("mouth_0"), k.pic("mouth_1")],
    spf_wrong_fire: [k.pic("face_burn"), k.pic("face_burnt")],
  },
);
