import type { NodeData } from "../../engine/assets";
import { itemsAt, swapRoomPrefab } from "../Scripts/Level/swap";
import { Level_33 } from "./Level_33";
import { ANSWER_142, GOLD_FROM, IMG_FROM } from "./story";

/** The bundle's name, which is also its prefab's. */
export const BUNDLE_142 = "Level_142";

/** Where each item stands: the safe under the picture, the money bag behind the curtains, the wine in the fridge. */
const PLACES_142: readonly (readonly [number, number])[] = [
  [-50, 300],
  [110, 300],
  [-239, 345],
  [270, 300],
  [-239, 140],
  [-90, 140],
  [-239, -40],
  [-90, -20],
  [90, 140],
  [270, 140],
  [90, -20],
  [270, -20],
];

/** The level's prefab: its hiding places cover the objects they hide. */
export const PREFAB_142: NodeData = swapRoomPrefab({
  bundle: BUNDLE_142,
  script: Level_33,
  scriptName: "Level_33",
  background: "bg",
  names: ["hide", "show"],
  items: itemsAt(PLACES_142).map((it) => ({ ...it, size: [110, 110] as const })),
  tokens: { frame: "note", names: Array.from({ length: 12 }, () => "q_1") },
  skins: ["talk_0", "talk_1"],
  answer: ANSWER_142,
  over: (k) => [
    k.sprite("img", "img", { position: [IMG_FROM.x, IMG_FROM.y], size: [130, 130], anchor: [0.5, 1] }),
    k.button("imgBtn", "tri", { position: [IMG_FROM.x, IMG_FROM.y - 65], size: [130, 130] }, "onShowBaoXianXiang"),
    k.button("window", "window", { position: [-269, 140], size: [60, 130] }, "onOpenWindow"),
    k.sprite("window_1", "window_1", { position: [-209, 140], size: [60, 130] }),
    k.button("refrigerator", "refrigerator", { position: [-239, -40], size: [130, 170] }, "onOpenRefrigerator"),
    k.sprite("gold", "gold", { position: [GOLD_FROM.x, GOLD_FROM.y], size: [70, 70], anchor: [0.5, 1], active: false }),
  ],
});
