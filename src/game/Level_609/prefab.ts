/*
 * Builds the level's node tree as data and puts the level component on its root. That component's
 * fields are bound by node path, such as "ui_box/ui/btn_left", so renaming or moving a node means
 * changing its ref as well. The level also finds children by name, like the "true" and "false"
 * marks, and by position: accessories by character index, score slots by turn.
 */
import { asset, comp, type NodeData, node, ref, SpriteAtlas } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { levelData, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Ani_609 } from "./Ani_609";
import { PAIRS_609 } from "./art";
import { Level_609 } from "./Level_609";

/** The bundle's name. */
export const BUNDLE_609 = "Level_609";

/**
 * Must stand above PREFAB_609, whose tree is built while the module loads and already calls this
 * kit, directly and through the helper functions.
 */
const k = new PrefabKit(BUNDLE_609, "Level_609");

/** Where the character stands. */
const ROLE_Y = 120;

/**
 * Child i is the accessory of character i, the order on which the level's index lookups rest:
 * child 4 is the banana, for the monkey in "role_5". The stage and the hint panel both use this
 * list, so one index picks the same accessory in each. All start inactive, which matches the
 * level's -1 for none chosen.
 */
function accessories(name: string, size: number): NodeData {
  return node(
    name,
    {},
    PAIRS_609.map((_p, i) =>
      k.sprite(`acc_${i}`, `acc_${i}`, { position: [90, 90], size: [size, size], active: false }),
    ),
  );
}

/**
 * The panel sprite has to remain the first child, since the level reaches the title and the role
 * group through it. The title is looked up as a Label, not by name, so it stands ahead of the
 * hintDec label. The role group and hintDec share a position because the level shows one or the
 * other. The body has no frame until a turn's set-up gives it the drawn character's.
 */
function hintPanel(): NodeData {
  return node("hintPanel", { active: false, zIndex: 900 }, [
    k.sprite("panel", "tpl_panel", { size: [620, 640] }, [
      k.label("title", "提示", { position: [0, 260], size: [400, 60], fontSize: 40 }),
      node("role", { position: [0, 40], scale: 0.8 }, [
        k.sprite("sun", "role_sun", { size: [300, 300], active: false }),
        k.sprite("body", null, { size: [300, 300] }),
        accessories("acc", 150),
      ]),
      k.label("hintDec", "暂无提示...", { position: [0, 40], size: [560, 200], fontSize: 34, active: false }),
      k.button("closeHint", "tpl_close", { position: [0, -250], size: [200, 88] }, "onCloseHint"),
    ]),
  ]);
}

/**
 * Node name, handler method on the level, and frame. The order sets the place, x = -230 + 230 * i,
 * giving -230, 0 and 230, and also fills the level's btn list, whose first button restarts the
 * idle wait after pulsing.
 */
const buttons: [string, string, string][] = [
  ["btn_left", "onBtnLeftClick", "btn_left"],
  ["btn_finish", "onBtnFinishClick", "btn_finish"],
  ["btn_right", "onBtnRightClick", "btn_right"],
];

/** The level's prefab: the character and its accessories, the controls, the verdicts, the score row. */
export const PREFAB_609: NodeData = node(
  "Level_609",
  {
    size: [750, 1334],
    components: [
      comp(Level_609, {
        hintPanel: ref("hintPanel"),
        hintDec: ref("hintPanel/panel/hintDec", Label),
        backBG: ref("backBG"),
        answer: ref("answer"),
        role: asset(BUNDLE_609, "atlas/role", SpriteAtlas),
        body: ref("role_node/body"),
        sun: ref("role_node/sun"),
        acc: ref("acc_box/acc"),
        tips: ref("tips"),
        ui: ref("ui_box/ui"),
        judge: ref("judge"),
        cry: ref("cry"),
        success: ref("success"),
        btn: buttons.map(([name]) => ref(`ui_box/ui/${name}`)),
        successSpratlas: PAIRS_609.map((_p, i) => asset(BUNDLE_609, `atlas/success_${i}`, SpriteAtlas)),
      }),
    ],
  },
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("stage", "stage", { position: [0, ROLE_Y], size: [420, 420] }),
    node("role_node", { position: [0, ROLE_Y] }, [
      k.sprite("body", null, { size: [300, 300] }),
      k.sprite("sun", "role_sun", { size: [300, 300], active: false }),
    ]),
    node("acc_box", { position: [0, ROLE_Y] }, [accessories("acc", 150)]),
    k.sprite(
      "success",
      null,
      { position: [0, ROLE_Y], size: [300, 300], active: false },
      [],
      [comp(Animation, {}), comp(Ani_609, {})],
    ),
    k.sprite(
      "cry",
      "cry",
      { position: [0, ROLE_Y + 120], size: [160, 160], active: false },
      [],
      [comp(Animation, { clips: [asset(BUNDLE_609, "anim/cry")], defaultClip: asset(BUNDLE_609, "anim/cry") })],
    ),
    node("judge", { position: [0, ROLE_Y] }, [
      k.sprite("true", "stamp_true", { size: [200, 200], active: false }),
      k.sprite("false", "stamp_false", { size: [200, 200], active: false }),
    ]),
    node(
      "answer",
      { position: [0, -200] },
      [-110, 0, 110].map((x, i) =>
        k.sprite(`slot${i}`, "slot", { position: [x, 0], size: [90, 90] }, [
          k.sprite("true", "mark_true", { size: [70, 70], active: false }),
          k.sprite("false", "mark_false", { size: [70, 70], active: false }),
        ]),
      ),
    ),
    k.sprite("tips", "tips", { position: [0, 350], size: [320, 80], opacity: 0, zIndex: 600 }),
    node("ui_box", {}, [
      node(
        "ui",
        { position: [0, -380] },
        buttons.map(([name, handler, frame], i) =>
          k.button(name, frame, { position: [-230 + 230 * i, 0], size: [160, 100] }, handler),
        ),
      ),
    ]),
    ...k.curtains("bg"),
    k.cover("backBG"),
    hintPanel(),
    levelData(609, "帮它们找到自己的饰品", "每个小伙伴都找到了自己的饰品！", "饰品配对"),
  ],
);
