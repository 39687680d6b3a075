import { asset, comp, type NodeData, node, Prefab } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { refsByName } from "../Scripts/Level/NodeRefs";
import { ORB_FRAMES, PROP_FRAMES, WEAR_FRAMES } from "./art";
import { Item_640 } from "./Item_640";
import { Level_640 } from "./Level_640";
import { PROP_HOME_X, PROP_NAMES, Prop_640 } from "./Prop_640";

/** The bundle's name. */
export const BUNDLE_640 = "Level_640";

const k = new PrefabKit(BUNDLE_640, "Level_640");

function anim(clip: string) {
  const ref = asset(BUNDLE_640, `anim/${clip}`);
  return comp(Animation, { clips: [ref], defaultClip: ref });
}

/** The opening: the mother, and the master who slides in from the left. */
function opening(): NodeData {
  return node("scene_0", { size: [750, 1334] }, [
    k.sprite("s0_ground", "s0_bg", { size: [750, 1334] }),
    k.sprite("mother", "mother", { position: [200, -150], size: [240, 320] }),
    node("role_zr", { position: [-215, -150] }, [k.sprite("zr_pic", "master", { size: [240, 320] })]),
  ]);
}

/** Where each worn prop sits on the child, kinds 0 to 11. */
const WEAR_AT: readonly [number, number][] = [
  [0, -20],
  [0, -20],
  [-70, 0],
  [-75, -20],
  [75, 0],
  [75, -20],
  [0, 20],
  [0, 115],
  [0, -115],
  [65, -80],
  [0, 90],
  [0, 90],
];

/** The child: the baby first, the child's body with its bare hands, then a hidden node per wearable prop. */
function child(): NodeData {
  return node("role_1", { position: [0, -348] }, [
    node("role_body", { size: [160, 220] }, [
      k.sprite("婴儿", "baby", { size: [160, 200] }),
      k.sprite("孩子身体", "child", { size: [160, 220], active: false }, [
        k.sprite("初始左手", "hand", { position: [-80, -10], size: [44, 44] }),
        k.sprite("初始右手", "hand", { position: [80, -10], size: [44, 44] }),
      ]),
      ...WEAR_FRAMES.map((f, i) =>
        k.sprite(PROP_NAMES[i]!, f, { position: WEAR_AT[i]!, size: [70, 70], active: false }),
      ),
    ]),
    node("trigger_prop", { position: [0, 80], size: [140, 100] }),
    node("trigger_item", { size: [140, 140] }),
    node("ani_root", {}, [k.sprite("catch_fx", "fx", { size: [200, 200], active: false }, [], [anim("catch")])]),
  ]);
}

/** The catch scene: the steering area under everything, what falls, the child, the score, the bottom box. */
function catchScene(): NodeData {
  return node("scene_1", { size: [750, 1334], active: false }, [
    k.sprite("s1_ground", "s1_bg", { size: [750, 1334] }),
    node("role_operate", { size: [750, 1334] }),
    child(),
    node("item_root"),
    node("prop_root"),
    node("trigger_recovery", { position: [0, -760], size: [900, 40] }),
    k.sprite("num_root", "score_bg", { position: [0, 380], size: [300, 100], active: false }, [
      k.label("game_num", "0", { size: [280, 90], fontSize: 64 }),
    ]),
    k.sprite("finger", "finger", { position: [0, -250], size: [120, 150], active: false }, [], [anim("finger")]),
  ]);
}

/** The win: the little hero in full dress. */
function winScene(): NodeData {
  return node("scene_2", { size: [750, 1334], active: false }, [
    k.sprite("s2_ground", "s2_bg", { size: [750, 1334] }),
    k.sprite("hero", "hero", { position: [0, -150], size: [300, 400] }),
    k.sprite("ani_win", "win", { position: [0, -150], size: [400, 400], active: false }, [], [anim("win")]),
  ]);
}

/** The keyed bubble: its background (mirrored per speaker) and its caption. */
function bubble(): NodeData {
  return node("talk", { active: false, zIndex: 500 }, [
    // Wide enough that the mother's thirteen characters keep their closing mark on their line.
    k.sprite("talk_bg", "tpl_bubble", { size: [410, 150] }),
    k.label("talkDec", "", { size: [370, 120], fontSize: 28, overflow: "shrink" }),
  ]);
}

/** An orb: its picture in a lane, and its box on the picture. */
const ORB_TREE: NodeData = node("Item_640", {}, [
  k.sprite("item", "orb_1", { size: [110, 110] }, [node("tr", { size: [90, 90] })]),
]);
export const ITEM_PREFAB_640: NodeData = {
  ...ORB_TREE,
  components: [comp(Item_640, { ...refsByName(Item_640, ORB_TREE), item_spr_arr: ORB_FRAMES.map((f) => k.pic(f)) })],
};

/** A prop pair: the left and right props at ±165 with their boxes, and the merged piece, hidden. */
const PAIR_TREE: NodeData = node("Prop_640", { size: [560, 200] }, [
  k.sprite("prop_1", "prop_0", { position: [-PROP_HOME_X, 0], size: [170, 170] }, [node("tr_1", { size: [120, 120] })]),
  // The right prop's box reaches further in: at x 0 (the right side) she meets it, just left of 0 she meets neither of hers.
  k.sprite("prop_2", "prop_1", { position: [PROP_HOME_X, 0], size: [170, 170] }, [
    node("tr_2", { position: [-30, 0], size: [180, 120] }),
  ]),
  k.sprite("prop_3", "prop_14", { size: [170, 170], active: false }, [node("tr_3", { size: [120, 120] })]),
]);
export const PROP_PREFAB_640: NodeData = {
  ...PAIR_TREE,
  components: [comp(Prop_640, { ...refsByName(Prop_640, PAIR_TREE), prop_spr_arr: PROP_FRAMES.map((f) => k.pic(f)) })],
};

/** The level's prefab: three scenes, the bubble, the black cover, the hint panel and the data child. */
export const PREFAB_640: NodeData = levelRoot(
  "Level_640",
  Level_640,
  [
    opening(),
    catchScene(),
    winScene(),
    bubble(),
    k.cover("backBG"),
    k.hintPanel(
      "接住火焰和红灵珠（+10），躲开冰晶和蓝灵珠（-10）。\n宝物走对的一边：左红肚兜、右金环、右长枪、左彩带、左双轮、左红头发。\n最后两本秘籍：在它们上面向右滑，合成双修秘籍（+200）。到1200就赢了。",
      "接住加分的，躲开减分的，宝物选对的一边",
    ),
    levelData(640, "帮孩子练成小英雄", "宝物齐全，练成小英雄！", "灵珠宝物"),
  ],
  {
    prop_pre: asset(BUNDLE_640, "Prefabs/Prop_640", Prefab),
    item_pre: asset(BUNDLE_640, "Prefabs/Item_640", Prefab),
  },
  { game_num: Label },
);
