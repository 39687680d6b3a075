import type { NodeData } from "../../engine/assets";
import { Sprite } from "../../engine/components";
import { itemsAt, ROOM_GRID, swapRoomPrefab } from "../Scripts/Level/swap";
import { Level_34 } from "./Level_34";
import { ANSWER_144, FACES_144 } from "./story";

/** The bundle's name, which is also its prefab's. */
export const BUNDLE_144 = "Level_144";

/** The level's prefab: twelve pieces of show, and the man who watches them exposed. */
export const PREFAB_144: NodeData = swapRoomPrefab({
  bundle: BUNDLE_144,
  script: Level_34,
  scriptName: "Level_34",
  background: "bg",
  names: ["h", "s"],
  items: itemsAt(ROOM_GRID),
  tokens: { frame: "eye", names: Array.from({ length: 12 }, () => "y_1") },
  skins: ["talk_0"],
  answer: ANSWER_144,
  behind: (k) => [k.sprite("man", "face_0", { position: [0, -240], size: [150, 150] })],
  props: (k) => ({ manSprArr: FACES_144.map((_, i) => k.pic(`face_${i}`)) }),
  typed: { man: Sprite },
});
