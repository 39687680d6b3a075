import type { NodeData } from "../../engine/assets";
import { itemsAt, ROOM_GRID, swapRoomPrefab } from "../Scripts/Level/swap";
import { Level_31 } from "./Level_31";
import { ANSWER_140 } from "./story";

/** The bundle's name, which is also its prefab's. */
export const BUNDLE_140 = "Level_140";

/** The level's prefab: ten old things of the washroom; the ceiling light and the toilet seat show with their swaps. */
export const PREFAB_140: NodeData = swapRoomPrefab({
  bundle: BUNDLE_140,
  script: Level_31,
  scriptName: "Level_31",
  background: "bg",
  names: ["hide", "show"],
  // The soap and the bucket stand on the bottom row, clear of the bubble at its first place.
  items: itemsAt([...ROOM_GRID.slice(0, 6), ...ROOM_GRID.slice(10, 12), ...ROOM_GRID.slice(8, 10)]),
  tokens: { frame: "money", names: Array.from({ length: 10 }, (_, i) => `q_${i + 1}`) },
  skins: ["talk_0", "talk_1"],
  answer: ANSWER_140,
  behind: (k) => [
    k.sprite("light", "light", { position: [0, 392], size: [200, 50], active: false }),
    k.sprite("zuoBian", "zuoBian", { position: [-90, 222], size: [90, 30], active: false }),
  ],
});
