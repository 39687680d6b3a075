import type { NodeData } from "../../engine/assets";
import { itemsAt, ROOM_GRID, swapRoomPrefab } from "../Scripts/Level/swap";
import { Level_28 } from "./Level_28";
import { ANSWER_146 } from "./story";

/** The bundle's name, which is also its prefab's. */
export const BUNDLE_146 = "Level_146";

/** The level's prefab: twelve things of the home, twelve debt notes, the one-look bubble. */
export const PREFAB_146: NodeData = swapRoomPrefab({
  bundle: BUNDLE_146,
  script: Level_28,
  scriptName: "Level_28",
  background: "bg",
  names: ["old", "new"],
  items: itemsAt(ROOM_GRID),
  tokens: { frame: "note", names: Array.from({ length: 12 }, (_, i) => `qt_${i + 1}`) },
  skins: [],
  answer: ANSWER_146,
});
