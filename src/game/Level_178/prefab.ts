import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { OPTIONS_178 } from "./art";
import { Level_36 } from "./Level_36";

/** The bundle's name. */
export const BUNDLE_178 = "Level_178";

const k = new PrefabKit(BUNDLE_178, "Level_36");

/** Where her arms hang at rest and where they are raised for a pick. */
const ARM_REST_X = 115;
const ARM_REST_Y = -190;
const ARM_UP_Y = -100;

function parts(name: string, frames: string[], at: [number, number], size: [number, number]): NodeData {
  return node(
    name,
    { position: at, active: false },
    frames.map((f, i) => k.sprite(`${name}_${i}`, f, { size, active: false })),
  );
}

function arms(): NodeData[] {
  const out: NodeData[] = [];
  for (const pose of [1, 2, 3, 4]) {
    const y = pose >= 3 ? ARM_UP_Y : ARM_REST_Y;
    for (const [side, x] of [
      ["L", -ARM_REST_X],
      ["R", ARM_REST_X],
    ] as const) {
      out.push(k.sprite(`hand_${pose}_${side}`, `hand_${pose}`, { position: [x, y], size: [70, 70], active: false }));
    }
  }
  return out;
}

/** The first scene: he holds up the options over her; the pick buttons at the bottom. */
function startScene(): NodeData {
  const options = (name: string, side: "l" | "r", at: [number, number]) =>
    node(
      name,
      { position: at, size: [110, 110], active: false },
      OPTIONS_178.map((_, i) => k.sprite(`opt_${i + 1}`, `opt_${i + 1}_${side}`, { size: [110, 110] })),
    );
  return k.sprite("startBg", "start_bg", { size: [750, 1334] }, [
    // He stands left of her first-scene bubble, which hangs from (126, 201), his goods at his sides.
    k.sprite("boy", "boy_0", { position: [-120, 200], size: [160, 220] }),
    k.sprite("express_B", "exp_1", { position: [-120, 250], size: [70, 70], active: false }),
    options("goods_R", "l", [-285, 226]),
    options("goods_L", "r", [35, 280]),
    k.sprite("girl", "girl", { position: [0, -170], size: [180, 300] }),
    // Her jeans and top leave her card's caption clear at her waist.
    parts("trouParent", ["trou_0", "trou_1"], [0, -290], [150, 90]),
    parts("cloParent", ["clo_0", "clo_1"], [0, -146], [160, 100]),
    parts("hairParent", ["hair_0", "hair_1"], [0, -45], [150, 60]),
    parts("makeParent", ["make_0", "make_1"], [0, -120], [80, 40]),
    parts("expressParent_G", ["face_pick", "face_lose"], [0, -80], [60, 60]),
    ...arms(),
    k.button(
      "trigger_L",
      "btn_left",
      { position: [-190, -430], size: [220, 90], active: false },
      { component: "Level_36", handler: "onSelectGood", customEventData: "1" },
      "选左边",
    ),
    k.button(
      "trigger_R",
      "btn_right",
      { position: [190, -430], size: [220, 90], active: false },
      { component: "Level_36", handler: "onSelectGood", customEventData: "2" },
      "选右边",
    ),
  ]);
}

function endScene(): NodeData {
  const dance = asset(BUNDLE_178, "anim/endGirlAni");
  return k.sprite("endBg", "end_bg", { size: [750, 1334], active: false }, [
    k.sprite(
      "girlFriend",
      "girl_end",
      { position: [-10, -424], size: [200, 300], anchor: [0.5, 0] },
      [],
      [comp(Animation, { clips: [dance] })],
    ),
  ]);
}

const ANSWER = ["1. 长直发（左）", "2. 蓝上衣（右）", "3. 牛仔裤（左）", "4. 包包（右）", "5. 淡妆（左）"].join("\n");

/** The level's prefab: no level-data child; its own panel carries the title. */
export const PREFAB_178: NodeData = levelRoot(
  "Level_178",
  Level_36,
  [
    startScene(),
    endScene(),
    k.sprite("UIPanel", "ui_panel", { position: [0, 385], size: [360, 60] }, [
      k.label("title", "帮女友挑选衣服", { size: [340, 56], fontSize: 34 }),
    ]),
    // The bubble hangs below its point, so that at the top places it stays under the page's title.
    k.sprite("talk", "talk", { size: [300, 110], anchor: [0.5, 1], active: false, zIndex: 700 }, [
      k.label("talkDec", "", { position: [0, -55], size: [280, 96], fontSize: 28, overflow: "shrink" }),
    ]),
    k.cover("blackScene"),
    k.hintPanel(ANSWER, `${ANSWER.split("\n").slice(0, 2).join("\n")}\n……`),
  ],
  {
    boySkinArr: ["boy_0", "boy_1", "boy_2"].map((f) => k.pic(f)),
    boyExpSkinArr: ["exp_1", "exp_2", "exp_3"].map((f) => k.pic(f)),
  },
);
