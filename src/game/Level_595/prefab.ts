import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_595 } from "./Level_595";

/** The bundle's name. */
export const BUNDLE_595 = "Level_595";

const k = new PrefabKit(BUNDLE_595, "Level_595");

/** Where the captives kneel, each on its piece of floor: 1 on the left, 3 in the middle, 2 on the right. */
const FLOOR_Y = -300;
/** The idle body stands at the top of its piece and breathes from the captive's feet. */
const KNEEL_Y = 20;

/** The villain: his body, his axe, his faces and marks, the spark and his good form. */
function villain(): NodeData {
  return node("black_node", { position: [0, 205] }, [
    k.sprite("body", "villain", { size: [160, 200] }),
    // The axe in his left hand, on the side of the captive he chops: over the right one it stays on screen.
    k.sprite("futou", "futou", { position: [-90, -10], size: [110, 110], anchor: [0.5, 0.1] }),
    k.sprite("b_smile", "b_smile", { position: [0, 40], size: [70, 70], active: false }),
    k.sprite("b_pain", "b_pain", { position: [0, 40], size: [70, 70], active: false }),
    k.sprite("hand_node", "hand", { position: [-80, 30], size: [70, 70], active: false }),
    k.sprite("hurt", "hurt", { position: [0, 110], size: [80, 80], active: false }),
    k.sprite(
      "sp_node",
      "spark",
      { size: [160, 160], active: false },
      [],
      [comp(Animation, { defaultClip: asset(BUNDLE_595, "anim/sp"), clips: [asset(BUNDLE_595, "anim/sp")] })],
    ),
    k.sprite("good", "good", { size: [160, 200], active: false }),
  ]);
}

/** A captive on its piece of floor: its idle body, its picture and face, and what it may offer. */
function captive(
  piece: string,
  idle: string,
  name: string,
  x: number,
  look: { body: string; face: string },
  extra: NodeData[],
): NodeData {
  return k.sprite(piece, "piece", { position: [x, FLOOR_Y], size: [200, 40] }, [
    node(idle, { position: [0, KNEEL_Y] }, [
      node(name, { position: [0, 90] }, [
        k.sprite("body", look.body, { size: [140, 180] }),
        k.sprite("emoji", look.face, { position: [0, 58], size: [70, 70] }),
        ...extra,
      ]),
    ]),
  ]);
}

const offer = (name: string, frame: string) =>
  k.sprite(name, frame, { position: [75, -30], size: [80, 80], active: false });

/** A row of pipes, each growing up from its foot. */
function pipes(name: string, xs: number[]): NodeData {
  return node(
    name,
    { position: [0, 88] },
    xs.map((x, i) => k.sprite(`pipe${i + 1}`, "pipe", { position: [x, 0], size: [26, 240], anchor: [0.5, 0] })),
  );
}

/** A pair of choices: "l" and "r". */
function pair(name: string, left: string, right: string): NodeData {
  return node(name, { position: [0, -430], active: false }, [
    k.sprite("l", left, { position: [-170, 0], size: [300, 100] }),
    k.sprite("r", right, { position: [170, 0], size: [300, 100] }),
  ]);
}

/** The scene: the villain on his board, the captives, the pipes, the rescuers, the line-up and the choices. */
function scene(): NodeData {
  return node("secen1", { size: [750, 1334] }, [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("wooden", "wooden", { position: [0, 103], size: [560, 30] }),
    k.sprite("door_node", "door", { position: [270, 250], size: [150, 230], active: false }),
    villain(),
    k.sprite("shine2", "shine", { position: [0, 205], size: [340, 340], opacity: 0 }),
    pipes("gg1", [-300, -260, -220, -180]),
    pipes("gg2", [180, 220, 260, 300]),
    captive("d1", "shen1", "c_node", -240, { body: "c_body", face: "face_scared" }, [
      offer("qian_ani", "qian"),
      offer("erji_ani", "erji"),
    ]),
    captive("d2", "shen2", "l_node", 0, { body: "l_body", face: "face_fearful" }, [
      offer("kele_ani", "kele"),
      k.sprite("evil", "evil", { size: [150, 190], active: false }),
    ]),
    captive("d3", "shen3", "h_node", 240, { body: "h_body", face: "face_worried" }, [
      offer("youxi_ani", "youxi"),
      offer("maozi_ani", "maozi"),
    ]),
    k.sprite("shine", "shine", { position: [0, -190], size: [340, 340], opacity: 0 }),
    node("fly_h", { position: [210, 215] }, [
      k.sprite("yanwu", "yanwu", { size: [220, 220], active: false }),
      k.sprite("body", "hero", { size: [150, 200], active: false }),
      k.sprite("shou", "fist", { position: [-135, 30], size: [80, 80], active: false }),
      k.sprite("effects", "effects", { position: [-170, 50], size: [110, 110], active: false }),
    ]),
    // Landed at y 150 and leaning to the door, the heroine stays below the countdown.
    node("fly_yellow", { position: [0, 1100] }, [
      k.sprite("body", "heroine", { position: [0, 160], size: [140, 190] }),
      k.sprite("save_node", "saved", { position: [0, 70], size: [110, 140], active: false }),
    ]),
    k.sprite("green", "green", { position: [-90, 190], size: [120, 170], active: false }),
    k.sprite("yellow", "yellow", { position: [-240, -900], size: [120, 170] }),
    k.sprite("red", "red", { position: [240, -900], size: [120, 170] }),
    pair("btn_node1", "btn_qian", "btn_erji"),
    pair("btn_node2", "btn_youxi", "btn_maozi"),
    pair("btn_node3", "btn_ganguan", "btn_kele"),
  ]);
}

const spf = (names: string[]) => names.map((n) => k.pic(n));

const ANSWER = ["1. 第一个小人：两个按钮随便选", "2. 第二个小人：两个按钮随便选", "3. 第三个小人：选钢管"].join("\n");

/** The level's prefab: the scene, the bubbles, the curtains, the hint and the data child. */
export const PREFAB_595: NodeData = levelRoot(
  "Level_595",
  Level_595,
  [
    scene(),
    // Slimmer than the kit's bubble, so that it fits between the countdown and the villain's head.
    k.sprite("b_talk", "tpl_bubble", { position: [0, 370], size: [360, 110], active: false, zIndex: 600 }, [
      k.label("talkDec", "", { size: [320, 90], fontSize: 30, overflow: "shrink" }),
    ]),
    k.talkBubble("down_talk", { position: [0, 10], zIndex: 600 }),
    ...k.curtains("bg"),
    k.hintPanel(ANSWER, "最后一次要选对", "closeHint"),
    levelData(595, "救出音乐游戏的小人", "原来大坏蛋是个好人", "拯救小人"),
  ],
  {
    spf_c: spf(["face_plead", "face_money", "face_fall", "c_fall"]),
    spf_h: spf(["face_hug", "face_fall", "h_fall"]),
    spf_l: spf(["face_wink", "l_fall", "face_fall"]),
  },
);
