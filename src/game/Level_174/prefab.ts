import { type NodeData, node } from "../../engine/assets";
import { levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { ALL_GIRLS_174, GIRL_BUBBLE_X_174 } from "./exposures";
import { Level_43 } from "./Level_43";

/** The bundle's name. */
export const BUNDLE_174 = "Level_174";

const k = new PrefabKit(BUNDLE_174, "Level_43");

/** The queue's two rows, apart: the first five to leave stand in front, lower down. */
const FRONT_ROW_Y = -235;
const BACK_ROW_Y = -60;

/** The ten girls, the front of the queue last: the girl who leaves k-th stands under her bubble's x. */
function queue(): NodeData {
  const girls: NodeData[] = [];
  for (let i = 0; i < ALL_GIRLS_174; i++) {
    const k2 = ALL_GIRLS_174 - 1 - i;
    const x = GIRL_BUBBLE_X_174[k2 % 5]!;
    const y = k2 < 5 ? FRONT_ROW_Y : BACK_ROW_Y;
    girls.push(
      k.sprite(`girl_${i}`, `girl_${i}`, { position: [x, y], size: [66, 170] }, [
        k.sprite("leave", "girl_angry", { position: [0, 50], size: [50, 50], active: false }),
        k.sprite("wait", "girl_wait", { position: [0, 50], size: [50, 50] }),
      ]),
    );
  }
  return node("girlParent", {}, girls);
}

/** He sits at his table by the window, his car outside; the tap areas lie on him. */
function him(): NodeData[] {
  return [
    k.sprite("window", "window", { position: [-290, -90], size: [170, 150] }),
    k.sprite("car", "car", { position: [-357, -105], size: [120, 80], anchor: [0, 0.5] }),
    // The tag and the key sit beside his face, clear of the card's caption.
    k.sprite("boy", "boy_0", { position: [-150, -30], size: [170, 250] }, [
      k.sprite("face", "face", { position: [0, 65], size: [80, 56], active: false }),
      k.sprite("foot", "foot", { position: [0, -105], size: [110, 36], active: false }),
      k.sprite("diaoPai", "diaoPai", { position: [-58, 40], size: [56, 56], active: false }),
      k.sprite("key", "key", { position: [58, 40], size: [56, 56] }),
      k.sprite("hairTri", "tri", { position: [0, 105], size: [100, 36] }),
      k.sprite("footTri", "tri", { position: [0, -105], size: [110, 36] }),
      k.sprite("diaoPaiTri", "tri", { position: [-58, 40], size: [56, 56] }),
      k.sprite("keyTri", "tri", { position: [58, 40], size: [56, 56] }),
      k.sprite("water_2", "water_2", { position: [110, 60], size: [60, 90], active: false }),
    ]),
    k.sprite("table", "table", { position: [-230, -230], size: [260, 60] }),
    k.sprite("experCard", "experCard", { position: [-320, -225], size: [70, 50] }),
    k.sprite("phone", "phone", { position: [-240, -225], size: [60, 50] }),
    k.sprite("box_1", "box_1", { position: [-160, -225], size: [70, 60] }),
    k.sprite("box_2", "box_2", { position: [-160, -225], size: [70, 60], active: false }),
    k.sprite("bag_1", "bag_1", { position: [-300, -380], size: [100, 90] }),
    k.sprite("bag_2", "bag_2", { position: [-300, -380], size: [100, 90], active: false }),
    k.sprite("water_1", "water_1", { position: [-180, -390], size: [60, 90] }),
    k.sprite("waterTri", "tri", { position: [-180, -390], size: [60, 90] }),
  ];
}

/** The counter at the back: the waiter and the diploma. */
function counter(): NodeData[] {
  return [
    k.sprite("counter", "counter", { position: [190, 230], size: [360, 44] }),
    k.sprite("diploma", "diploma", { position: [90, 290], size: [100, 64] }),
    k.sprite("waiter_1", "waiter_1", { position: [270, 320], size: [130, 180] }),
    k.sprite("waiter_2", "waiter_2", { position: [270, 320], size: [130, 180], active: false }),
    k.sprite("saleLady", "saleLady", { position: [-320, 290], size: [90, 150], active: false }),
  ];
}

/** The close-up panel over the scene: one of its four pictures at a time. */
function closeUps(): NodeData {
  return k.sprite("showParent", "show_panel", { position: [0, 60], size: [480, 380], active: false, zIndex: 600 }, [
    k.sprite("show_1", "show_1", { size: [300, 220], active: false }),
    k.sprite("show_2", "show_2", { size: [300, 220], active: false }),
    k.sprite("show_3", "show_3", { size: [300, 220], active: false }),
    k.sprite("show_4", "show_4", { size: [300, 220], active: false }, [
      k.sprite("lighter_1", "lighter_1", { position: [0, -20], size: [100, 100] }),
      k.sprite("lighter_2", "lighter_2", { position: [0, -20], size: [100, 100], active: false }),
      k.sprite("fire", "fire", { position: [0, 60], size: [80, 80], active: false, scale: [1, 0] }),
    ]),
  ]);
}

const ANSWER = [
  "1. 打开包，点卸妆水",
  "2. 点柜台上的文凭",
  "3. 点服务员",
  "4. 点两下头发",
  "5. 点他的靴子",
  "6. 点他衣服上的吊牌",
  "7. 点他手里的车钥匙",
  "8. 点桌上的体验券",
  "9. 点桌上的手机",
  "10. 点桌上的礼物",
].join("\n");

/** The level's prefab: no level-data child; its own panel carries the title. */
export const PREFAB_174: NodeData = levelRoot(
  "Level_174",
  Level_43,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    ...counter(),
    queue(),
    ...him(),
    closeUps(),
    k.sprite("UIPanel", "ui_panel", { position: [0, 385], size: [360, 60] }, [
      k.label("title", "拆穿高富帅", { size: [340, 56], fontSize: 34 }),
    ]),
    // The tail end of the bubble is its anchor, so that a bubble at the queue's right stays on the screen.
    k.sprite("talk", "talk_his", { size: [240, 100], anchor: [0.7, 0.5], active: false, zIndex: 700 }, [
      k.label("talkDec", "", { position: [-48, 0], size: [220, 88], fontSize: 26, overflow: "shrink" }),
    ]),
    k.hintPanel(ANSWER, `${ANSWER.split("\n").slice(0, 3).join("\n")}\n……`),
  ],
  {
    boySkinArr: ["boy_0", "boy_1", "boy_2"].map((f) => k.pic(f)),
    talkSprArr: ["talk_his", "talk_girl"].map((f) => k.pic(f)),
  },
);
