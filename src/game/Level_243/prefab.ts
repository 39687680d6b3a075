import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { GARMENT_SIZES_243, GARMENTS_243 } from "./art";
import { Level_243 } from "./Level_243";

/** The bundle's name. */
export const BUNDLE_243 = "Level_243";

const k = new PrefabKit(BUNDLE_243, "Level_243");

/** Where each step's garment sits on the figure. */
const WEAR_AT: readonly [number, number][] = [
  [0, 170],
  [0, 60],
  [0, -110],
  [0, -30],
  [0, -175],
  [0, 125],
  [115, -20],
];

function garment(i: number): NodeData {
  const size = GARMENT_SIZES_243[i]!;
  const n = i + 1;
  const right =
    n === 4
      ? node("wear_r", { size, active: false }, [
          k.sprite("robe_a", "robe_a", { size, active: false }),
          k.sprite("robe_b", "robe_b", { size, active: false }),
        ])
      : k.sprite("wear_r", `wear_${n}_r`, { size, active: false });
  return node(`select_item_${n}`, { position: WEAR_AT[i]! }, [
    k.sprite("wear_l", `wear_${n}_l`, { size, active: false }),
    right,
  ]);
}

function hand(name: string, at: [number, number], frames: string): NodeData {
  return node(
    name,
    { position: at, size: [60, 60] },
    [0, 1, 2].map((v) => k.sprite(`v${v}`, `${frames}_${v}`, { size: [60, 60], active: v === 0 })),
  );
}

/** The figure being dressed: its body layers, the garments in drawing order, its hands. */
function dressed(): NodeData {
  const g = (n: number) => garment(n - 1);
  return node("figure_root", { position: [0, -200] }, [
    // His name card stands under his feet, where no garment lands on its caption.
    k.sprite("figure", "figure", { position: [0, -242], size: [150, 110] }),
    k.sprite("pifen_b", "pifen_b", { position: [0, 60], size: [220, 150], active: false }),
    k.sprite("body_2", "body_2", { size: [180, 340] }),
    g(3),
    g(4),
    g(2),
    g(6),
    g(1),
    g(5),
    g(7),
    k.sprite("pifen_f", "pifen_f", { position: [0, 40], size: [110, 50], active: false }),
    hand("hand_l_idle", [-125, 40], "hand"),
    hand("hand_r_idle", [125, 40], "hand"),
    hand("hand_sl_root", [-150, 120], "reach"),
    hand("hand_sr_root", [150, 120], "reach"),
  ]);
}

function options(name: string, side: "l" | "r", at: [number, number]): NodeData {
  return node(
    name,
    { position: at, size: [120, 120] },
    GARMENTS_243.map((_, i) => k.sprite(`opt_${i + 1}`, `opt_${i + 1}_${side}`, { size: [120, 120], active: false })),
  );
}

function dressingRoom(): NodeData {
  return k.sprite("scene_1", "room", { size: [750, 1334] }, [
    // She stands right of her bubble, which hangs from (-140, 276), and under the garment held on the right.
    k.sprite("lamp", "lamp", { position: [-300, 170], size: [70, 70] }),
    k.sprite("g_ilde", "g_ilde", { position: [230, 125], size: [160, 220] }),
    k.sprite("g_s_l", "g_s_l", { position: [230, 125], size: [160, 220], active: false }),
    k.sprite("g_s_r", "g_s_r", { position: [230, 125], size: [160, 220], active: false }),
    k.sprite("g_face_1", "g_face_1", { position: [230, 195], size: [70, 70], active: false }),
    k.sprite("g_face_2", "g_face_2", { position: [230, 195], size: [70, 70], active: false }),
    dressed(),
    options("itemSelect_L", "l", [-220, 360]),
    options("itemSelect_R", "r", [220, 360]),
  ]);
}

function endScene(): NodeData {
  return k.sprite("scene_2", "hall", { size: [750, 1334], active: false }, [
    k.sprite("end_1", "end_1", { position: [0, -80], size: [500, 600], active: false }),
    k.sprite("end_2", "end_2", { position: [0, -80], size: [500, 600], active: false }),
  ]);
}

/** The fourteen buttons, two per step at the same two places; only the current step's pair is switched on. */
function buttons(): NodeData {
  return node(
    "select_root",
    { active: false, zIndex: 600 },
    GARMENTS_243.flatMap((_, i) =>
      (["L", "R"] as const).map((s) =>
        k.sprite(
          `btn_s${i + 1}_${s}`,
          s === "L" ? "btn_l" : "btn_r",
          { position: [s === "L" ? -190 : 190, -440], size: [220, 90], active: false },
          [k.label("txt", s === "L" ? "左边" : "右边", { size: [200, 80], fontSize: 34, color: "#FFFFFF" })],
        ),
      ),
    ),
  );
}

/** The hint panel: its first child frames the free hint; the answer is a picture in its place. */
function hintPanel(): NodeData {
  return k.sprite("hintPanel", "tpl_panel", { size: [620, 520], active: false, zIndex: 900 }, [
    k.label("tip_title", "提示", { position: [0, 200], size: [300, 60], fontSize: 36 }),
    k.label("hintDec", "左左左右左左右", { position: [0, 60], size: [560, 200], fontSize: 30, active: false }),
    k.label("hintDec_1", "主题：国风大花布", { position: [0, 60], size: [560, 200], fontSize: 32, active: false }),
    k.sprite("da_an", "da_an", { position: [0, 50], size: [520, 300], active: false }),
    k.button("closeHint", "tpl_close", { position: [0, -190], size: [200, 88] }, "onCloseHint"),
  ]);
}

const idle = asset(BUNDLE_243, "anim/Scene_idle_Ani");

/** The level's prefab: no level-data child; its own panel carries the title. */
export const PREFAB_243: NodeData = levelRoot("Level_243", Level_243, [
  node("gameNode", { components: [comp(Animation, { clips: [idle] })] }, [dressingRoom(), endScene()]),
  buttons(),
  k.sprite("UIPanel", "ui_panel", { position: [0, 390], size: [300, 60] }, [
    k.label("title", "帮男友换上合适的衣服", { size: [290, 56], fontSize: 28 }),
  ]),
  // The bubble's body hangs below and to the right of its point, so that at its highest place it stays
  // under the page's title and clear of the option held up on the left.
  node("talk", { active: false, zIndex: 700 }, [
    k.sprite("talk_bg", "tpl_bubble", { position: [150, -150], size: [260, 120] }),
    k.label("talkDec", "", { position: [150, -150], size: [240, 100], fontSize: 28, overflow: "shrink" }),
  ]),
  k.cover("backBG"),
  hintPanel(),
]);
