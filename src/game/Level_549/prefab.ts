/*
 * Builds the level's node tree as data: the interview, the run, the hint panel and the level data,
 * all under one root that carries the Level_549 component. The interview starts shown and the run
 * hidden. Alternative looks are stacked as sibling nodes with their active flags set for the
 * opening state, so a change of look means switching flags. The root's property table points at
 * nodes by path, so renaming a node here means changing its ref too.
 */
import { type NodeData, node, ref } from "../../engine/assets";
import { Label } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { BODY_CAPTIONS, CHOICE_FRAMES, PROP_FRAMES } from "./art";
import { Level_549 } from "./Level_549";

/** The bundle's name. */
export const BUNDLE_549 = "Level_549";

/**
 * One kit serves the builders below. They give picture names without the "img/" that the keys in
 * art.ts carry.
 */
const k = new PrefabKit(BUNDLE_549, "Level_549");

/** The heavy heroine of the interview: her face, seven bodies, three heads (the third with tears) and her odour. */
function heavyHeroine(): NodeData {
  // The whole figure starts hidden, with body0, face, head1 and qiti already on inside it.
  // finalLook answers with body1 to body6 and the flags for head2 and head3, so these names must
  // match its results. Widths run from 220 down to 172, the same formula as the pictures in
  // art.ts.
  return k.sprite("heroine", "heavy", { position: [0, -150], size: [300, 360], active: false }, [
    ...Array.from({ length: 7 }, (_, i) =>
      k.sprite(`body${i}`, `body_${i}`, { position: [0, -40], size: [220 - i * 8, 240], active: i === 0 }),
    ),
    k.sprite("face", "face", { position: [0, 110], size: [120, 120] }),
    k.sprite("head1", "head_heavy", { position: [0, 110], size: [110, 110] }),
    k.sprite("head2", "head_slim", { position: [0, 110], size: [90, 100], active: false }),
    k.sprite("head3", "head_heavy", { position: [0, 110], size: [110, 110], active: false }, [
      k.sprite("哭", "tears", { position: [0, -10], size: [80, 80], active: false }),
    ]),
    k.sprite("qiti", "odour", { position: [120, 40], size: [120, 120] }),
  ]);
}

/** An interview bubble: its background, then the label that the script writes. */
function bubble(name: string, bg: string, label: string, position: [number, number]): NodeData {
  // The bg and label arguments are node names; the picture is tpl_bubble for both bubbles. The
  // text box is 40 narrower and 30 lower than the background, which leaves a margin, and long
  // lines shrink to fit.
  return node(name, { position, active: false, zIndex: 500 }, [
    k.sprite(bg, "tpl_bubble", { size: [380, 150] }),
    k.label(label, "", { size: [340, 120], fontSize: 28, overflow: "shrink" }),
  ]);
}

/** The interview: the recruiter, the rival, the heroine and two bubbles. */
function interview(): NodeData {
  // Each person has two poses at one position, listed in the shape arrays below with the opening
  // or heavy pose first. The eyes hang under the pocket node, so they sit at -120 + 250 = 130 in
  // the boss's space and disappear if the pocket is hidden.
  return node("scene1", { size: [750, 1334] }, [
    k.sprite("s1_ground", "s1_bg", { size: [750, 1334] }),
    k.sprite("boss", "boss", { position: [-240, -80], size: [200, 340] }, [
      k.sprite("插兜", "pocket", { position: [0, -120], size: [80, 80] }, [
        k.sprite("眼睛放光", "eyes", { position: [0, 250], size: [80, 80], active: false }),
      ]),
      k.sprite("招手", "wave", { position: [100, 40], size: [80, 80], active: false }),
    ]),
    k.sprite("boss_pose2", "boss2", { position: [-240, -80], size: [200, 340], active: false }),
    k.sprite("rival", "rival", { position: [250, -80], size: [200, 340] }),
    k.sprite("rival_angry", "rival_angry", { position: [250, -80], size: [200, 340], active: false }, [
      k.sprite("腿", "legs", { position: [0, -150], size: [90, 60] }),
      k.sprite("怒", "anger", { position: [60, 150], size: [70, 70] }),
    ]),
    heavyHeroine(),
    k.sprite("heroine_slim", "slim", { position: [0, -150], size: [200, 360], active: false }),
    bubble("bubble1", "talk_bg", "scene1_talk1", [-150, 300]),
    bubble("bubble2", "bubble2_bg", "scene1_talk2", [150, 230]),
  ]);
}

/** The run character: odour, ten bodies, two heads, her two hit boxes, the change label and her bubble. */
function runner(): NodeData {
  // The body index is the number that bandLook and stageStep return: 0 to 3 during the run, 4 to 9
  // for the end looks. Body 0, the round head and the odour start on, which is the look bandLook
  // gives for the starting 3000. The two colliders are bare sized nodes without a picture.
  return node("role", { position: [0, -378] }, [
    ...BODY_CAPTIONS.map((_, i) =>
      k.sprite(`run_body${i}`, `body_${i}`, { size: [220 - i * 8, 240], active: i === 0 }),
    ),
    k.sprite("run_head0", "head_heavy", { position: [0, 150], size: [110, 110] }),
    k.sprite("run_head1", "head_slim", { position: [0, 150], size: [90, 100], active: false }),
    k.sprite("run_qiti", "odour", { position: [120, 40], size: [120, 120] }),
    node("collider1", { size: [110, 110] }),
    node("collider2", { position: [0, 40], size: [100, 60] }),
    k.label("weightChange_node", "", { position: [0, 220], size: [240, 70], fontSize: 48, active: false }),
    k.sprite("run_talk", "tpl_bubble", { position: [0, 330], size: [380, 150], active: false }, [
      k.label("talk_label", "", { size: [340, 120], fontSize: 28, overflow: "shrink" }),
    ]),
  ]);
}

/** The run: the lane of falling things, the character, her weight, the hand and the templates. */
function run(): NodeData {
  // The prop and choice nodes are hidden templates, and items starts empty. The 3000 in the weight
  // label is typed by hand and has to follow START_WEIGHT.
  return node("scene2", { size: [750, 1334], active: false }, [
    k.sprite("s2_ground", "s2_bg", { size: [750, 1334] }),
    k.sprite("prop_node", "prop_1", { size: [100, 100], active: false }),
    k.sprite("choice_node", "choice_1", { size: [200, 120], active: false }),
    runner(),
    node("items"),
    k.sprite("weight_bg", "weight_bg", { position: [0, 380], size: [360, 90] }, [
      k.label("weight_label", "体重:3000斤", { size: [340, 80], fontSize: 48 }),
    ]),
    k.sprite("hand_node", "hand", { position: [0, -250], size: [120, 150], active: false }),
  ]);
}

/**
 * Must spell the node names used in run and runner, since the refs below are built on it. The body
 * refs are counted from BODY_CAPTIONS, so a new caption adds its picture, node and ref together.
 */
const ROLE = "scene2/role";

/** The level's prefab: the two scenes, the hint panel and the data child. */
export const PREFAB_549: NodeData = levelRoot(
  "Level_549",
  Level_549,
  [
    interview(),
    run(),
    k.hintPanel(
      "接住西兰花和苹果（-100），躲开汉堡和蛋糕（+40）。\n选择依次走：跑步、骑车、举重、爬山、沙拉，最后选去面试。\n每一步都做对，体重正好一百斤，就能被录取。",
      "接住减重的，躲开增重的，每次选减得多的",
      "closeHint",
    ),
    levelData(549, "帮她减肥找到工作", "瘦到一百斤，被录取啦！", "减肥面试"),
  ],
  {
    qiti: ref(`${ROLE}/run_qiti`),
    scene1_role1_shape: [ref("scene1/heroine"), ref("scene1/heroine_slim")],
    scene1_role2_shape: [ref("scene1/boss"), ref("scene1/boss_pose2")],
    scene1_role3_shape: [ref("scene1/rival"), ref("scene1/rival_angry")],
    bodys: BODY_CAPTIONS.map((_, i) => ref(`${ROLE}/run_body${i}`)),
    heads: [ref(`${ROLE}/run_head0`), ref(`${ROLE}/run_head1`)],
    props_spf: PROP_FRAMES.map((f) => k.pic(f)),
    choices_spf: CHOICE_FRAMES.map((f) => k.pic(f)),
  },
  { talk_label: Label, weight_label: Label },
);
