import { asset, comp, type NodeData, node, Prefab } from "../../engine/assets";
import { Animation, Label, Mask } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { ITEM_FRAMES, LOOK_FRAMES, SYMBOL_FRAMES } from "./art";
import { Level_635 } from "./Level_635";

/** The bundle's name. */
export const BUNDLE_635 = "Level_635";

const k = new PrefabKit(BUNDLE_635, "Level_635");

function anim(clip: string) {
  const ref = asset(BUNDLE_635, `anim/${clip}`);
  return comp(Animation, { clips: [ref], defaultClip: ref });
}

/** The opening: the fox before the immortal; children 0 (ground) and 4 (the puff) do not breathe. */
function opening(): NodeData {
  return node("scene_0", { size: [750, 1334], active: false }, [
    k.sprite("s0_ground", "s0_bg", { size: [750, 1334] }),
    k.sprite("xian", "xian", { position: [220, -20], size: [220, 280] }),
    k.sprite("hl_s", "fox", { position: [-150, -250], size: [260, 260] }),
    k.sprite("hl_idle", "fox_spirit", { position: [-150, -250], size: [260, 260], active: false }),
    k.sprite(
      "yanwu",
      "puff",
      { position: [-150, -250], size: [260, 260], opacity: 0, active: false },
      [],
      [anim("yanwu")],
    ),
  ]);
}

function half(name: string, x: number): NodeData {
  return k.sprite(name, "gate", { position: [x, 0], size: [240, 140] }, [
    k.sprite("symbol", "symbol_0", { position: [-60, 0], size: [60, 60] }),
    k.label("value", "0", { position: [35, 0], size: [120, 80], fontSize: 56, color: "#FFFFFF" }),
  ]);
}

/** The lane's window over and under the scene's middle: up to the countdown's bottom, down past any screen's bottom. */
const LANE_TOP = 427;
const LANE_BELOW = 900;

/** The catch: the fox in the middle, the single and the gate pair falling from the top. */
function catchScene(): NodeData {
  return node("scene_1", { size: [750, 1334], active: false, components: [anim("finger")] }, [
    k.sprite("s1_ground", "s1_bg", { size: [750, 1334] }),
    node("chart", { position: [0, -20] }, [
      k.sprite(
        "body",
        "look_0",
        { size: [180, 220] },
        [
          k.sprite("body_fx0", "spark", { position: [-80, 90], size: [60, 60], active: false }),
          k.sprite("body_fx1", "spark", { position: [80, 90], size: [60, 60], active: false }),
        ],
        [anim("body")],
      ),
      node("checkNode", { position: [0, 40], size: [120, 120] }),
      k.sprite("yanwu", "puff", { size: [240, 240], opacity: 0 }, [], [anim("yanwu")]),
      node(
        "item_anim",
        { position: [0, 40], opacity: 0 },
        Array.from({ length: 6 }, (_, i) => k.sprite(`burst${i}`, "item_0", { size: [50, 50] })),
      ),
    ]),
    // The lane the single and the gates fall down: it shows nothing above the countdown's bottom, so
    // what waits at the top (y 600 and 660) stays unseen until it falls in.
    node(
      "lane",
      {
        size: [750, LANE_BELOW + LANE_TOP],
        anchor: [0.5, LANE_BELOW / (LANE_BELOW + LANE_TOP)],
        components: [comp(Mask, { type: "rect" })],
      },
      [
        k.sprite("item", "item_0", { position: [110, 600], size: [100, 100] }),
        node("btn", { position: [0, 660] }, [
          half("btn_left", -150),
          half("btn_right", 150),
          k.sprite("btn_merged", "merged", { size: [240, 140], active: false }),
        ]),
      ],
    ),
    k.sprite("finger", "finger", { position: [0, -250], size: [120, 150], active: false }),
    k.sprite("score_bg", "score_bg", { position: [0, 360], size: [300, 100] }, [
      k.label("score", "100", { size: [280, 90], fontSize: 64 }),
    ]),
    node("num_root", { position: [0, 280] }),
    k.plotBubble("talk1", { position: [170, 230] }),
  ]);
}

/** The end: the human form, or the fox spirit and the failure sign. */
function endScene(): NodeData {
  return node("scene_2", { size: [750, 1334], active: false }, [
    k.sprite("s2_ground", "s2_bg", { size: [750, 1334] }),
    k.sprite("xian2", "xian", { position: [220, -20], size: [220, 280] }),
    k.sprite("hl2_6", "human", { position: [-150, -150], size: [260, 360], active: false }, [], [anim("shine")]),
    k.sprite("hl_idle", "fox_spirit", { position: [-150, -250], size: [260, 260], active: false }),
    k.sprite("sb", "fail", { position: [0, 120], size: [300, 200], scale: 0 }),
  ]);
}

const spf = (names: readonly string[]) => names.map((n) => k.pic(n));

/** The change label: a copy floats up from the score for every change. */
export const CHANGE_NUM_635: NodeData = k.label("change_num", "", { size: [240, 70], fontSize: 48 });

/** The level's prefab: three scenes, the bubble, the black cover, the hint panel and the data child. */
export const PREFAB_635: NodeData = levelRoot(
  "Level_635",
  Level_635,
  [
    opening(),
    catchScene(),
    endScene(),
    k.plotBubble("talk", { zIndex: 500 }),
    k.cover("backBG"),
    k.hintPanel(
      "接住书和丹药（+10），躲开牛肉和鸡肉（-10）。\n六道门依次走：左乘2、右加80、左加140、左加200、右加240、右加100。\n最后一道门：把两扇门拖到一起合成一扇（+100），修为到1200就能化成人形。",
      "接住加修为的东西，每道门选加得多的一边",
    ),
    levelData(635, "帮狐狸修炼成人", "修炼成功，化成人形啦！", "狐狸修仙"),
  ],
  {
    change_num: asset(BUNDLE_635, "Prefabs/change_num", Prefab),
    bodySprites: spf(LOOK_FRAMES),
    itemSprites: spf(ITEM_FRAMES),
    symbolSprites: spf(SYMBOL_FRAMES),
  },
  { score: Label },
);
