import { comp, type NodeData, node } from "../../engine/assets";
import { Label, Sprite } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_581 } from "./Level_581";

/** The bundle's name. */
export const BUNDLE_581 = "Level_581";

const k = new PrefabKit(BUNDLE_581, "Level_581");

/** Where the ten ducks hide in the pond, among the plants and stones. */
export const DUCKS_581: readonly [number, number][] = [
  [-260, 300],
  [-40, 250],
  [220, 320],
  [-180, 110],
  [130, 60],
  [280, -40],
  [-290, -120],
  [-60, -170],
  [200, -260],
  [-200, -330],
];

/** What the ducks hide among: plants, stones and waves of the same size. */
const DECOYS: readonly [string, number, number][] = [
  ["lotus", -230, 290],
  ["herb", -10, 270],
  ["rock", 250, 290],
  ["wave", -150, 140],
  ["lotus", 100, 80],
  ["herb", 300, -10],
  ["leaf", -260, -90],
  ["rock", -30, -140],
  ["herb", 230, -230],
  ["lotus", -170, -300],
  ["wave", 40, 160],
  ["leaf", -80, 20],
  ["rock", 60, -330],
  ["herb", 150, -120],
];

/** A duck: its found mark first, its circle (filled radially as it draws) second. */
function duck(i: number): NodeData {
  return k.sprite(`ys_${i}`, "duck", { position: [...DUCKS_581[i]!], size: [64, 64] }, [
    k.sprite("found", "found", { position: [24, 24], size: [36, 36], active: false }),
    node("circle", {
      size: [96, 96],
      active: false,
      components: [
        comp(Sprite, {
          sizeMode: "custom",
          spriteFrame: k.pic("circle"),
          type: "filled",
          fillType: "radial",
          fillStart: 0.35,
          fillRange: 0,
        }),
      ],
    }),
  ]);
}

/** The level's prefab: the pond with its decoys and ducks, the counter and the data child. */
export const PREFAB_581: NodeData = levelRoot(
  "Level_581",
  Level_581,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("game_root", "pond", { position: [0, -20], size: [700, 820] }, [
      node(
        "decoys",
        {},
        DECOYS.map(([pic, x, y], i) => k.sprite(`decoy_${i}`, pic, { position: [x, y], size: [72, 72] })),
      ),
    ]),
    node(
      "duck_root",
      { position: [0, -20] },
      DUCKS_581.map((_, i) => duck(i)),
    ),
    k.sprite("counter", "counter", { position: [0, -445], size: [300, 80] }, [
      k.label("get_num", "0", { position: [-50, 0], size: [80, 70], fontSize: 48 }),
      k.label("slash", "/", { size: [30, 70], fontSize: 48 }),
      k.label("all_num", "10", { position: [50, 0], size: [80, 70], fontSize: 48 }),
    ]),
    levelData(581, "找倒10个鸭子", "找鸭找~", "划线找鸭子"),
  ],
  {},
  { get_num: Label, all_num: Label },
);
