/*
 * Builds the level's node tree as plain data, once, when the module loads. Small functions each
 * return a part of the bedroom, `scene` puts them in drawing order under the animated root, and
 * `levelRoot` joins that with the bubbles, the hint panel, the picture lists and the `Level_504`
 * class. Node names are a contract: the clips in `clips.ts` find their targets by path, and the
 * test kit reaches nodes such as `woman_trigger_node` through the level's fields.
 */
import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_504 } from "./Level_504";

/** The bundle's name. */
export const BUNDLE_504 = "Level_504";

/**
 * Must stand after `BUNDLE_504` and before `PREFAB_504`, because both this constructor and the
 * whole tree run while the module loads.
 */
const k = new PrefabKit(BUNDLE_504, "Level_504");

/**
 * Each name gets "anim/" in front in `scene`, so "xxn" asks for "anim/xxn", and must have its
 * entry in `ANIMATIONS_504`.
 */
const CLIPS = ["songwaimai", "xxn", "datiechui", "naoyang"];

/** The item pictures, the ten that a close shows again; two fewer than these win the level. */
function items(): NodeData {
  // Ten less two gives the eight actions that `winningPlay` goes through, though one of those, the
  // television, stands outside this node. The wine shares its centre with the cabinet and the
  // cover; at 90 by 130 it fits behind the 220 by 140 cover, which is drawn later and hides it.
  return node("item_node", { size: [750, 1334] }, [
    k.sprite("cl", "curtain", { position: [-200, 260], size: [260, 280] }),
    k.sprite("switch", "switch_off", { position: [320, 20], size: [90, 120] }),
    k.sprite("xigua", "xigua", { position: [-300, -415], size: [120, 120] }),
    k.sprite("tiechui", "tiechui", { position: [-150, -420], size: [120, 120] }),
    k.sprite("mbi", "mbi", { position: [0, -420], size: [120, 120] }),
    k.sprite("tuomao", "tuomao", { position: [-305, 70], size: [120, 120] }),
    k.sprite("laba", "laba", { position: [300, -415], size: [120, 120] }),
    k.sprite("ghost", "ghost", { position: [-305, -70], size: [120, 120] }),
    k.sprite("reshui", "reshui", { position: [150, -420], size: [120, 120] }),
    k.sprite("jiu", "jiu", { position: [220, 175], size: [90, 130] }),
  ]);
}

/** The mother in bed: her pose, her eyes, her hair tuft; the drop area over the bed. */
function mother(): NodeData[] {
  // A list and not a wrapper node, so that these become direct children of `gameNode`. The drop
  // area has no picture and reaches past her body by 30 at each side and above and by 10 below, so
  // a slightly missed drop still counts as over her.
  return [
    k.sprite("bed", "bed", { position: [0, -150], size: [520, 300] }),
    node("woman_node", { position: [0, -140], size: [420, 240] }, [
      k.sprite("body", "woman_sleep", { size: [420, 240] }),
      k.sprite("wuyu", "wuyu", { position: [-60, 60], size: [90, 60], scale: 0 }),
      k.sprite("zamao", "zamao", { position: [-120, 110], size: [50, 70], angle: 2, active: false }),
    ]),
    node("woman_trigger_node", { position: [0, -130], size: [480, 280] }),
    k.sprite("zzz_node", "zzz", { position: [160, 20], size: [110, 110], scale: 0.5 }),
  ];
}

/**
 * The crying and the smiling face share one spot above her head, so only one of them should be
 * active at a time.
 */
function girl(): NodeData {
  // The anchor is at her feet: she stands on y -330 and reaches up to -50, and scaling her leaves
  // the feet in place. Her children count from there too, so the eyes at 168 sit at 60 % of her
  // height.
  return k.sprite("girl_node", "girl", { position: [280, -330], size: [180, 280], anchor: [0.5, 0] }, [
    k.sprite("girl_wuyu", "girl_eyes", { position: [0, 168], size: [70, 22], scale: [1, 0.65] }),
    k.sprite("ku", "ku", { position: [-60, 300], size: [100, 100], active: false }),
    k.sprite("xiao", "xiao", { position: [-60, 300], size: [100, 100], active: false }),
  ]);
}

/** What the items bring about, hidden until they do. */
function scenes(): NodeData[] {
  // Two ways of hiding are in use: most nodes are inactive, while `han` and `hot_body` are active
  // at opacity 0 and need only a fade. `tuomaogao` has both, its parent inactive and its own
  // opacity 0. `datiechui` and `xxn` start where the first keys of their clips put them, so
  // neither jumps when its clip begins.
  return [
    k.sprite("xxn", "xxn", { position: [40, 40], size: [240, 240], active: false }),
    k.sprite("nanshou", "nanshou", { position: [-170, 90], size: [90, 90], active: false }),
    k.sprite("datiechui", "datiechui", { position: [330, 420], size: [300, 300], active: false }),
    k.sprite("effects", "effects", { position: [-60, 60], size: [200, 200], active: false }),
    node("tuomao_node", { position: [150, -150], size: [240, 180], active: false }, [
      k.sprite("tuomaogao", "tuomaogao", { size: [220, 90], opacity: 0 }),
      k.sprite("applicator", "applicator", { position: [-50, -105], size: [90, 90] }),
    ]),
    k.sprite("red", "red", { position: [150, -150], size: [220, 90], active: false }),
    k.sprite("emoji", "emoji_tuomao", { position: [196, 56], size: [100, 100], active: false }),
    k.sprite("shufu", "shufu", { position: [-170, 90], size: [90, 90], active: false }),
    k.sprite("maobi_node", "maobi_node", { position: [190, -80], size: [200, 200], active: false }),
    k.sprite("dalaba", "dalaba_quiet", { position: [-30, 180], size: [260, 260], active: false }),
    k.sprite("guihuo", "guihuo", { position: [0, -20], size: [280, 280], active: false }),
    node("reshui_node", { position: [0, -180], active: false }, [
      k.sprite("reshui_bag", "reshui_node", { size: [140, 140] }),
    ]),
    k.sprite("shuiqi", "shuiqi", { position: [0, -40], size: [160, 160], anchor: [0.5, 0], active: false }),
    k.sprite("han", "han", { position: [-150, 130], size: [90, 90], opacity: 0 }),
    k.sprite("hot_body", "hot_body", { position: [0, 0], size: [420, 240], opacity: 0 }),
    k.sprite("jiu_node", "jiu_node", { position: [-40, 120], size: [200, 200], active: false }),
    k.sprite("len", "len", { position: [-170, 90], size: [90, 90], active: false }),
  ];
}

/** The scene under the animation: its pictures in drawing order, the drone last but one. */
function scene(): NodeData {
  // Clip paths such as "gameNode/wrj_node" start from this node, so `gameNode` must stay its child
  // and the animated nodes direct children of `gameNode`. Later children cover earlier ones: the
  // open window lies behind the curtain, the cabinet behind the wine, and the full-screen light
  // tints everything.
  return node(
    "ani_manager",
    { size: [750, 1334], components: [comp(Animation, { clips: CLIPS.map((c) => asset(BUNDLE_504, `anim/${c}`)) })] },
    [
      node("gameNode", { size: [750, 1334] }, [
        k.sprite("bg", "bg", { size: [750, 1334] }),
        k.sprite("shelf", "wall_shelf", { position: [-290, 0], size: [160, 300] }),
        k.sprite("cl_ed", "window_open", { position: [-200, 260], size: [260, 280], opacity: 0 }),
        k.sprite("cabinet", "cabinet", { position: [220, 175], size: [220, 140] }),
        ...mother(),
        items(),
        k.sprite("cover", "cover", { position: [220, 175], size: [220, 140] }),
        node("jiu_trigger", { position: [220, 175], size: [100, 140] }),
        k.sprite("tv", "tv", { position: [220, 330], size: [220, 150] }, [
          k.sprite("tv_screen", "tv_on", { position: [0, 5], size: [180, 110], active: false }),
        ]),
        k.sprite("clock", "clock", { position: [-73, 88], size: [110, 120] }, [
          k.sprite("ring_l", "ring", { position: [-60, 50], size: [60, 60], active: false }),
          k.sprite("ring_r", "ring", { position: [60, 50], size: [60, 60], active: false }),
        ]),
        node("switch_trigger", { position: [320, 20], size: [120, 150] }),
        girl(),
        k.sprite("food_node", "food", { position: [237, -120], size: [150, 130], scale: 0.8, opacity: 0 }, [
          k.sprite("reqi", "reqi", { position: [0, 100], size: [120, 90], opacity: 0, scale: 0.5 }),
        ]),
        ...scenes(),
        k.sprite("wrj_node", "drone", { position: [5, 350], size: [260, 170], scale: 0.6 }, [
          k.sprite("drone_box", "drone_box", { position: [0, -90], size: [90, 90], active: false }),
        ]),
        k.sprite("light", "light_dim", { size: [750, 1334] }),
      ]),
    ],
  );
}

/**
 * Keeps the order of the names, so in `spf_light` index 0 is the dim room and 1 the bright one.
 * Reordering a list changes what an index picks.
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));

/**
 * Nine actions are named and eight are enough: `winningPlay` wins without the wine.
 */
const ANSWER = [
  "1. 把西瓜拖到妈妈身上",
  "2. 把玩具锤拖到妈妈身上",
  "3. 把地上的毛笔拖到妈妈身上",
  "4. 把床下的热水袋拖到妈妈身上",
  "5. 把墙上的脱毛膏拖到妈妈身上",
  "6. 把墙上的面具拖到妈妈身上",
  "7. 点电视",
  "8. 点柜门，把酒拖到妈妈身上",
  "9. 滑动窗帘",
].join("\n");

/** The level's prefab: the bedroom, the bubbles, the ghost, the hint and the data child. */
export const PREFAB_504: NodeData = levelRoot(
  "Level_504",
  Level_504,
  [
    scene(),
    k.talkBubble("talk_node", { position: [5.2, 170], zIndex: 600 }),
    k.talkBubble("talk1", { position: [120, 300], zIndex: 600 }),
    k.talkBubble("talk2", { position: [-150, 300], zIndex: 600 }),
    ...k.curtains("bg"),
    k.ghost(),
    k.hintPanel(ANSWER, "试试房间里的东西"),
    levelData(504, "帮助小女孩叫醒妈妈", "你可真是妈妈的贴心小棉袄", "早起送娃"),
  ],
  {
    spf_light: spf(["light_dim", "light_day"]),
    spf_items: spf(["switch_off", "switch_on", "jiu", "ghost_tuomao", "ghost_reshui", "ghost_jiu"]),
    spf_woman: spf([
      "woman_sleep",
      "woman_half",
      "woman_shock",
      "woman_dizzy",
      "woman_scared",
      "woman_plain",
      "woman_up",
    ]),
    spf_emoji: spf(["emoji_tuomao", "emoji_itch", "emoji_angry"]),
    spf_laba: spf(["dalaba_quiet", "dalaba_loud"]),
  },
  { ani_manager: Animation },
);
