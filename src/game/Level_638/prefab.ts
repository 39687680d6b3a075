import type { NodeData } from "../../engine/assets";
import { node } from "../../engine/assets";
import { Label } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { GATE_FRAMES, LOOK_FRAMES, SINGLE_FRAMES } from "./art";
import { Level_638 } from "./Level_638";

/** The bundle's name. */
export const BUNDLE_638 = "Level_638";

const k = new PrefabKit(BUNDLE_638, "Level_638");

/** The intro: the heroine before the mirror. */
function intro(): NodeData {
  return node("s0", { size: [750, 1334] }, [
    k.sprite("s0_bg", "s0_bg", { size: [750, 1334] }),
    k.sprite("mirror", "mirror", { position: [-170, 40], size: [280, 440] }, [
      k.sprite("woman_node", "woman", { position: [0, -20], size: [200, 360] }),
    ]),
    k.sprite("s0_heroine", "heroine_big", { position: [160, -170], size: [320, 460] }),
    k.talkBubble("s0_heroine_talk", { position: [150, 180] }),
    k.talkBubble("s0_m_talk", { position: [-110, 330] }),
  ]);
}

/** Eight puffs around the runner: the first four on her left, the others on her right. */
function puffs(): NodeData {
  const at: [number, number][] = [
    [-90, 90],
    [-110, 20],
    [-100, -50],
    [-80, -110],
    [90, 90],
    [110, 20],
    [100, -50],
    [80, -110],
  ];
  return node(
    "yanwu_node",
    {},
    at.map((position, i) => k.sprite(`yanwu${i}`, "puff", { position, size: [80, 80], opacity: 0 })),
  );
}

/** The runner: her body, her two hit boxes, the smoke and her run bubbles move together. */
function runner(): NodeData {
  return node("s1_role_node", { position: [0, -372] }, [
    node("trigger_node", {}, [
      k.sprite("s1_heroine_body", "look_start", { size: [170, 250] }),
      node("small_collison", { size: [100, 100] }),
      node("big_collison", { position: [0, 20], size: [160, 60] }),
      puffs(),
      k.talkBubble("talk1", { position: [-140, 250] }),
      k.talkBubble("talk2", { position: [140, 250] }),
    ]),
  ]);
}

/** The lane: the single and gate templates, hidden; clones fall from here. */
function lane(): NodeData {
  const half = (name: string, x: number) =>
    node(name, { position: [x, 0], size: [220, 150] }, [k.sprite("gate_pic", "gate_1", { size: [220, 150] })]);
  return node("move_node", { position: [0, 420] }, [
    node("move1", { size: [110, 110], active: false }, [k.sprite("food_pic", "food_0", { size: [110, 110] })]),
    node("move3", { position: [0, -60], scale: 0.5, active: false }, [half("choice1", -125), half("choice2", 125)]),
  ]);
}

function runScene(): NodeData {
  return node("secene1", { size: [750, 1334], active: false }, [
    k.sprite("s1_bg", "s1_bg", { size: [750, 1334] }),
    k.sprite("road", "road", { position: [0, -100], size: [560, 1000] }),
    lane(),
    // Between the two lanes of food, drawn over the gates that pass it, so the weight always reads.
    k.sprite("score_bg", "score_bg", { position: [0, 340], size: [180, 100], zIndex: 5 }, [
      k.label("scorelbl", "10000", { size: [170, 90], fontSize: 60 }),
    ]),
    runner(),
    k.sprite("jitui", "jitui", { position: [-320, 0], size: [100, 100] }),
    k.sprite("hand_node", "hand", { position: [0, -330], size: [120, 150], active: false, zIndex: 10 }),
    node("add_node", { position: [0, 250] }, [
      k.label("add_tpl", "", { size: [240, 70], fontSize: 52, active: false }),
    ]),
    k.talkBubble("talk_node", { position: [0, 150] }),
  ]);
}

const spf = (names: readonly string[]) => names.map((n) => k.pic(n));

/** The level's prefab: intro, run scene, the win backdrop, the black, the hint panel and the data child. */
export const PREFAB_638: NodeData = levelRoot(
  "Level_638",
  Level_638,
  [
    intro(),
    runScene(),
    k.sprite("winBg", "win_bg", { size: [750, 1334], opacity: 0, zIndex: 600 }),
    k.sprite("black", "tpl_black", { size: [750, 1334], opacity: 0, zIndex: 800 }),
    k.hintPanel(
      "绿色的减肥餐全部吃到，红色的高热量食物全部躲开。\n六道门依次走：-4000、-1000、-500、-1500、减半、-475。\n最后一道门落下时，把左边的鸡腿拖到一扇门上，再走那扇门：刚好100斤。",
      "只吃减肥餐，每道门选减得最多的那扇",
    ),
    levelData(638, "帮她减到100斤", "刚好一百斤，完美身材！", "跑步减肥"),
  ],
  { spf_heroine: spf(LOOK_FRAMES), spfFast: spf(SINGLE_FRAMES), spfArr: spf(GATE_FRAMES) },
  { scorelbl: Label },
);
