import { type NodeData, node } from "../../engine/assets";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_576 } from "./Level_576";

/** The bundle's name. */
export const BUNDLE_576 = "Level_576";

const k = new PrefabKit(BUNDLE_576, "Level_576");

/** The nine rolls on the table, in their places (they start in the husband's hands). */
const ROLLS: [number, number][] = Array.from({ length: 9 }, (_, i) => [-320 + 80 * i, -190]);

/** The room: the wall with the window and the TV, the door, the family, the table and the floor. */
function room(): NodeData {
  return node("s1", { size: [750, 1334] }, [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("wall_window", "wall", { position: [-250, 350], size: [220, 150] }),
    k.sprite("shushu", "shushu", { position: [-250, 345], size: [170, 130] }, [
      k.sprite("emoji", "emoji_yum", { position: [60, 40], size: [70, 70], active: false }),
    ]),
    k.sprite("boli", "boli", { position: [-250, 350], size: [220, 150] }),
    k.sprite("tv_set", "tv_set", { position: [40, 348], size: [200, 150] }),
    k.sprite("tv", "tv_pic", { position: [40, 348], size: [180, 130], active: false }, [
      k.sprite("shouji", "shouji", { size: [70, 90], active: false }),
      k.sprite("juan", "juan", { size: [72, 44], active: false }),
    ]),
    k.sprite("doorway", "doorway", { position: [290, 85], size: [170, 250] }),
    k.sprite("xianren", "xianren", { position: [450, 85], size: [140, 230] }, [
      // He holds his bowl at his chest, above his name.
      k.sprite("tang", "tang", { position: [0, 20], size: [80, 60] }),
    ]),
    // Wide enough to hide the soup seller waiting beside it, off the screen.
    k.sprite("door", "door", { position: [290, 85], size: [170, 250] }),
    k.sprite("man_node", "man", { position: [-300, 30], size: [150, 270] }),
    k.sprite("woman_node", "woman", { position: [-110, 35], size: [170, 250] }, [
      k.sprite("emoji", "emoji_yum", { position: [60, 85], size: [70, 70], active: false }),
    ]),
    k.sprite("boy", "boy", { position: [60, 30], size: [140, 210] }),
    k.sprite("baby", "baby", { position: [198, -60], size: [120, 160] }),
    k.sprite("table", "table", { position: [0, -200], size: [740, 90] }),
    k.sprite("mice", "mice", { position: [-100, -340], size: [110, 90] }),
    node("desk_place", { position: [0, -340] }, [k.sprite("desk", "desk", { position: [-100, 0], size: [200, 170] })]),
    k.sprite("cat", "cat", { position: [130, -340], size: [140, 120] }),
    k.sprite("bu", "bu", { position: [130, -340], size: [170, 150] }),
    k.sprite("dog", "dog", { position: [292, -340], size: [150, 130] }),
    k.sprite("yaokong", "yaokong", { position: [318, -120], size: [100, 64] }),
    node(
      "juan_node",
      { active: false },
      ROLLS.map((position, i) => k.sprite(`juan${i + 1}`, "juan", { position, size: [72, 44] })),
    ),
  ]);
}

/** The closing scene: the couple, his face, hers, and what flies in. */
function closing(): NodeData {
  return node("s2", { size: [750, 1334], active: false }, [
    k.sprite("bg2", "bg2", { size: [750, 1334] }),
    k.sprite("couple", "couple", { position: [0, 60], size: [560, 460] }),
    k.sprite("woman_emoji", "woman_emoji", { position: [-120, 150], size: [120, 120], active: false }),
    k.sprite("man_emoji", "man_emoji", { position: [120, 150], size: [120, 120], active: false }),
    k.sprite("tu", "tu", { position: [-230, 40], size: [120, 120], active: false }),
    k.sprite("grass", "grass", { position: [-550, 550], size: [110, 110] }),
    k.sprite("ding", "ding", { position: [150, 300], size: [130, 130], active: false }),
  ]);
}

const ANSWER = [
  "1. 把瑞士卷拖给老婆",
  "2. 把瑞士卷拖给儿子",
  "3. 把瑞士卷拖给女儿",
  "4. 把瑞士卷拖给狗狗",
  "5. 掀开布，把瑞士卷拖给猫咪",
  "6. 打开门，把瑞士卷拖给卖汤的",
  "7. 打开窗户，把瑞士卷拖给邻居",
  "8. 推开左边的柜子，把瑞士卷拖给老鼠",
  "9. 把遥控器拖到电视上，把瑞士卷拖给电视",
].join("\n");

function bubble(name: string, position: [number, number]): NodeData {
  return k.sprite(name, "tpl_bubble", { position, size: [340, 100], active: false, zIndex: 600 }, [
    k.label("talkDec", "", { size: [310, 84], fontSize: 28, overflow: "shrink" }),
  ]);
}

/** The level's prefab: the room, the closing scene, the bubbles, the cover, the ghost, the hint and the data child. */
export const PREFAB_576: NodeData = levelRoot(
  "Level_576",
  Level_576,
  [
    room(),
    closing(),
    // The wife's and the husband's bubbles, low and slim enough to sit between the top row and the heads.
    bubble("talk1", [32, 222]),
    bubble("talk2", [-190, 222]),
    k.talkBubble("talk3", { position: [0, -300], zIndex: 600 }),
    ...k.curtains("bg"),
    // Shown, at opacity 0: the fades only change its opacity.
    k.sprite("black", "tpl_black", { size: [750, 1334], opacity: 0, zIndex: 800 }),
    // Its own size, not its picture's: a roll's ghost is sized by the level.
    k.sprite("showItem", null, { position: [1500, 1500], size: [110, 70], zIndex: 999 }),
    k.hintPanel(ANSWER, "每人一个瑞士卷"),
    levelData(576, "把瑞士卷全部分给大家", "呜呜呜，再也不学网上给老公出题了", "吃光所有瑞士卷"),
  ],
  {
    spf_fat: ["baby_fat", "boy_fat", "dog_fat", "mice_fat", "cat_fat", "woman_fat"].map((n) => k.pic(n)),
    spf_juan: k.pic("juan"),
  },
);
