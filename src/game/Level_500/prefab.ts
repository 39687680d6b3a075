/*
 * Assembles the level's node tree as data when the module loads; the helpers each return a branch
 * and PREFAB_500 joins them under the root. VISITORS_500 sets how many figures, question panels
 * and `people` references there are, so index v means the same visitor in all three. Names are the
 * contract: the references follow paths such as "scene_0/people_2", the clips move children by
 * name, and buttons give their handlers as strings, so a renamed node or method must be changed in
 * those places too.
 */
import { asset, comp, type NodeData, node, ref, SpriteAtlas } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { CARD_KINDS_500 } from "./art";
import { VISITORS_500 } from "./gate";
import { Level_500 } from "./Level_500";
import { PLOT_500 } from "./lines";

/** The bundle's name. */
export const BUNDLE_500 = "Level_500";

/**
 * Must be initialised before PREFAB_500, whose value calls the helpers below while the module is
 * still loading.
 */
const k = new PrefabKit(BUNDLE_500, "Level_500");

/**
 * Equals the width and height of the master and visitor pictures in art.ts; change them together
 * or the figures are stretched.
 */
const FIGURE: [number, number] = [240, 380];
/** The figures' height at the window. */
const FIGURE_Y = 90;

/**
 * Makes an Animation component from clip names, which must be keys of ANIMATIONS_500 without their
 * "anim/". The first name becomes the default clip, so at least one is needed: for the counter
 * that is "put".
 */
function anim(...clips: string[]) {
  const list = clips.map((c) => asset(BUNDLE_500, `anim/${c}`));
  return comp(Animation, { clips: list, defaultClip: list[0]! });
}

/** A visitor: a button on her or his figure, with the angry face and the smile hidden. */
function visitor(i: number): NodeData {
  // Starts beyond the left edge: at x -600 a figure 240 wide ends at -480, while the scene, 750
  // wide, begins at -375.
  return k.button(`people_${i}`, `visitor_${i}`, { position: [-600, FIGURE_Y], size: FIGURE }, "onBtnPeopleClick", "", [
    k.sprite("angre", "angre", { position: [80, 140], size: [90, 90], active: false }),
    k.sprite("smile", "smile", { position: [80, 140], size: [90, 90], active: false }),
  ]);
}

/** Visitor v's question panel: one button per question, each captioned with the guard's question. */
function questions(v: number): NodeData {
  const qs = VISITORS_500[v]!.questions;
  // The buttons sit at y 95, 0 and -95, which leaves 15 between them at a height of 80 and keeps
  // them inside the panel's 300. A fourth question would land at -190, below the panel.
  return k.sprite(
    `questions_${v}`,
    "question_bg",
    { size: [260, 300], active: false },
    qs.map(([ask], j) =>
      k.button(
        `q_${j}`,
        "question",
        { position: [0, 95 - 95 * j], size: [236, 80] },
        "onBtnQuestionClick",
        PLOT_500[ask]!.plotStr ?? "",
      ),
    ),
  );
}

/** The counter's cards, laid out by its animation. */
function counter(): NodeData {
  // The names card_0 to card_2 are the ones the clips' tracks move. The cards rest at x -130, 0
  // and 130, ten apart, and at y 0, where "put" ends.
  return node(
    "put",
    { position: [-100, -180], size: [400, 90], components: [anim("put", "put_back")] },
    CARD_KINDS_500.map((_, i) =>
      k.button(`card_${i}`, `card_btn_${i}`, { position: [-130 + 130 * i, 0], size: [120, 80] }, "onBtnOpenCardClick"),
    ),
  );
}

/** The phone: a button that rings by its own clip, its bell showing while it does. */
function phoneButton(): NodeData {
  const b = k.button("phone", "phone", { position: [250, -150], size: [120, 120] }, "onBtnPhoneClick", "", [
    k.sprite("ring", "ring", { position: [55, 55], size: [70, 70], active: false }),
  ]);
  // Appends to the button's own components, since replacing the list would drop what the kit put
  // there.
  return { ...b, components: [...(b.components ?? []), anim("ring")] };
}

/**
 * Lays out the whole gate scene, hidden at first. The question panels share one point, so they
 * would cover each other if two were shown at once.
 */
function gatehouse(): NodeData {
  return node("scene_0", { size: [750, 1334], active: false }, [
    k.sprite("bg", "gatehouse", { size: [750, 1334] }),
    k.sprite("window", "window", { position: [-50, 110], size: [460, 480] }),
    k.sprite("master", "master", { position: [-600, FIGURE_Y], size: FIGURE }, [
      k.sprite("praise", "praise", { position: [80, 140], size: [100, 100], active: false }),
    ]),
    ...VISITORS_500.map((_, i) => visitor(i)),
    k.sprite("counter", "counter", { position: [0, -190], size: [750, 170] }),
    counter(),
    phoneButton(),
    node(
      "btn_question",
      { position: [230, 130] },
      VISITORS_500.map((_, v) => questions(v)),
    ),
    node("btn_choose", { position: [0, -440] }, [
      k.button("btn_false", "btn_false", { position: [-160, 0], size: [240, 96] }, "onBtnChooseClick"),
      k.button("btn_true", "btn_true", { position: [160, 0], size: [240, 96] }, "onBtnChooseClick"),
    ]),
    node("rule_bar", { position: [290, 480] }, [
      k.button("btn_rule", "btn_rule", { position: [0, 75], size: [130, 88], active: false }, "onBtnOpenRuleClick"),
      k.button("btn_rule2", "btn_rule2", { position: [0, -110], size: [130, 88], active: false }, "onBtnOpenRuleClick"),
    ]),
  ]);
}

/**
 * The colours named here must agree with btn_false, which is red, and btn_true, which is green, in
 * art.ts.
 */
const RULE =
  "上岗须知\n\n1. 伪人会混在访客里\n2. 多问问题、看证件、打电话核实\n3. 伪人按红色按钮拒绝\n4. 业主按绿色按钮放行";

/**
 * Spells out the evidence and decisions of VISITORS_500, so it must change with that table. The
 * hint panel also gets the first line alone with "..." added, so that line has to make sense by
 * itself.
 */
const ANSWER = [
  "1. 墨镜男：问完三个问题，再打电话，放行",
  "2. 帽子女：问身份证号，拒绝",
  "3. 工装男：打电话，拒绝",
  "4. 怪妆女：问身份证号，拒绝",
].join("\n");

/** The level's prefab. */
export const PREFAB_500: NodeData = levelRoot(
  "Level_500",
  Level_500,
  [
    gatehouse(),
    node("scene_1", { active: false }),
    // The others' bubble hangs below its point, so that at the window it stays under the countdown.
    node("talk", { active: false, zIndex: 700 }, [
      k.sprite("talk_bg", "tpl_bubble", { position: [0, -65], size: [250, 130] }),
      k.label("talk_dec", "", { position: [0, -65], size: [220, 110], fontSize: 28, overflow: "shrink" }),
    ]),
    k.sprite("talk1", "self_bubble", { position: [-150, -305], size: [330, 120], active: false, zIndex: 700 }, [
      k.label("talk1_dec", "", { size: [300, 100], fontSize: 28, overflow: "shrink" }),
    ]),
    node("card", { position: [0, 60], size: [480, 300], active: false, zIndex: 850 }, [
      k.button("close_card", "card_close", { position: [0, -200], size: [160, 88] }, "onBtnCloseCardClick"),
      k.sprite("picture", null, { size: [480, 300] }),
    ]),
    k.sprite("rule", "rule", { position: [0, 40], size: [560, 600], active: false, zIndex: 900 }, [
      node("rule_text", {}, [
        k.label("text", RULE, { position: [0, 40], size: [500, 440], fontSize: 32, overflow: "shrink" }),
        k.button("close_rule", "tpl_close", { position: [0, -230], size: [200, 88] }, "onBtnCloseRuleClick"),
      ]),
    ]),
    k.sprite("backBG", "tpl_black", { size: [750, 1334], opacity: 0, active: false, zIndex: 950 }, [
      k.sprite("dark_over", "dark_over", { size: [520, 360] }),
      k.sprite("dark_last", "dark_last", { position: [0, -20], size: [520, 360], active: false }),
    ]),
    k.hintPanel(ANSWER, `${ANSWER.split("\n")[0]}...`),
    levelData(500, "防止伪人进入小区", "小小伪人，轻松拿捏", "伪人入侵"),
  ],
  {
    people: VISITORS_500.map((_, i) => ref(`scene_0/people_${i}`)),
    cardAtlas: asset(BUNDLE_500, "atlas/card", SpriteAtlas),
  },
  { phone: Animation, put: Animation },
);
