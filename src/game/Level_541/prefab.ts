/*
 * Composes the node tree of level 541 once, as the module loads. Small functions return the
 * subtrees, and `levelRoot` joins them with the script class and a map pairing four node names
 * with component types. Names and places come from the indexes of `FORTUNES` and `CATEGORY_ITEMS`,
 * so the order in data.ts decides which picture and position belong to which category. Much of the
 * tree starts inactive, transparent or at scale 0 and has to be revealed during play.
 */
import { comp, type NodeData, node } from "../../engine/assets";
import { Graphics, Label, Mask, ParticleSystem } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CATEGORY_ITEMS, FORTUNES } from "./data";
import { Level_541 } from "./Level_541";

/** The bundle's name. */
export const BUNDLE_541 = "Level_541";

const k = new PrefabKit(BUNDLE_541, "Level_541");

/** The mirror's face and everything drawn on it share this size. */
const FACE: [number, number] = [400, 400];

/** The category items in two rows of three, by number. */
const ITEM_PLACES: [number, number][] = [
  [-230, 60],
  [0, 60],
  [230, 60],
  [-230, -65],
  [0, -65],
  [230, -65],
];

/**
 * The IQ category's empty group still yields a childless `group_3`, which keeps the node's number
 * equal to the category's; skipping it would shift wealth from `group_4` to `group_3`. Both
 * numbers count from 0, so the lucky car, `luckyResult(0, 2)`, is `fortune_0_2`.
 */
function results(): NodeData {
  return node(
    "display_node",
    {},
    FORTUNES.map((group, c) =>
      node(
        `group_${c}`,
        {},
        group.map((_, n) => k.sprite(`fortune_${c}_${n}`, `fortune_${c}_${n}`, { size: [280, 280], active: false })),
      ),
    ),
  );
}

/**
 * Children run from back to front: the 460 frame leaves a rim of 30 around the 400 face, and the
 * results and the reading lie beneath the drawing, the swirl and the cover. The inverted mask
 * shows the cover only outside the shapes added to the stencil, so each added shape opens a hole
 * in it. `begin` is both inactive and at scale 0, so activating it alone shows nothing.
 */
function mirror(): NodeData {
  return node("mirror", { position: [0, 120] }, [
    k.sprite("frame", "frame", { size: [460, 460] }),
    k.sprite("black_node", "face", { size: FACE }),
    results(),
    node("iq_node", { active: false }, [
      k.label("iq_pre", "智商", { position: [0, 120], size: [300, 50], fontSize: 36, color: "#FFFFFF" }),
      k.label("iq_number", "100", { position: [0, 20], size: [300, 140], fontSize: 120, color: "#FFE27A" }),
      k.label("iq_dec", "", { position: [0, -100], size: [340, 60], fontSize: 40, color: "#FFFFFF" }),
    ]),
    node("draw", { size: FACE, components: [comp(Graphics, {})] }),
    k.sprite("rotate", "swirl", { size: FACE, opacity: 0 }),
    node("mask1", { size: FACE, opacity: 0, components: [comp(Mask, { type: "stencil", inverted: true })] }, [
      k.sprite("dust1", "cover", { size: FACE }),
    ]),
    node("begin", { scale: 0, active: false }, [
      k.label("begin_text", "在魔镜上画个形状", { size: [380, 60], fontSize: 34, color: "#FFFFFF" }),
    ]),
  ]);
}

/**
 * The ring comes before the items so that it lies behind them, and it starts around item 0, the
 * car.
 */
function categories(): NodeData[] {
  // Centred at (55, 35) with a half size of 28, the badge reaches 83 and 63, which is 8 past the
  // tile's right and top edges at 75 and 55.
  const badge = (name: string) => k.sprite(name, "badge", { position: [55, 35], size: [56, 56] });
  return [
    k.sprite("shine", "ring", { position: ITEM_PLACES[0], size: [170, 130] }),
    node(
      "items_node",
      {},
      CATEGORY_ITEMS.map(([name], i) =>
        k.sprite(
          name,
          `cat_${name}`,
          { position: ITEM_PLACES[i], size: [150, 110] },
          name === "tuodan" ? [badge("ad1")] : name === "xiuxian" ? [badge("ad2")] : [],
        ),
      ),
    ),
  ];
}

function notice(): NodeData {
  const line = (name: string, text: string) =>
    k.sprite(name, "notice", { size: [640, 72] }, [
      k.label("txt", text, { size: [620, 60], fontSize: 30, color: "#FFFFFF" }),
    ]);
  // Both lines share one position and neither starts hidden by itself, so showing one means hiding
  // the other. The parent needs both its active flag and its opacity raised.
  return node("notice_node", { active: false, opacity: 0, zIndex: 600 }, [
    line("notice_draw", "请在魔镜上画出自己喜欢的形状后开始"),
    line("notice_restart", "将魔镜完全显现后重新开始"),
  ]);
}

/** The level's prefab: the chosen category's word, the mirror, the buttons, the categories and the notice. */
export const PREFAB_541: NodeData = levelRoot(
  "Level_541",
  Level_541,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.label("title", "", { position: [0, 390], size: [640, 60], fontSize: 44, color: "#5B3E96" }),
    mirror(),
    k.sprite("rotate_ani", "sparkle", { position: [215, 320], size: [80, 80] }),
    k.sprite("btn_start", "btn_start", { position: [-150, -175], size: [240, 96] }),
    k.sprite("btn_restart", "btn_restart", { position: [150, -175], size: [240, 96] }),
    node("categories", { position: [0, -365] }, categories()),
    notice(),
    node("lizi_node", { active: false, zIndex: 700 }, [
      node("lizi", {
        components: [
          comp(ParticleSystem, { playOnLoad: false, emissionRate: 30, life: 0.6, speed: 60, startSize: 12 }),
        ],
      }),
    ]),
    k.hintPanel("在魔镜上画个形状，点开始，再刮开魔镜", "刮开魔镜看结果"),
    levelData(541, "魔镜测一测", "魔镜说你运气真好！", "IQ测试"),
  ],
  {},
  { title: Label, mask1: Mask, iq_number: Label, iq_dec: Label },
);
