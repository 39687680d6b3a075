import type { NodeData } from "../../engine/assets";
import type { PrefabKit } from "../Scripts/Level/prefab/kit";
import { type SwapItem, swapRoomPrefab } from "../Scripts/Level/swap";
import { Level_32 } from "./Level_32";
import { ANSWER_141, ITEMS_141, SHOW_7_FROM, SHOW_7_TO, SHOW_12_FROM, SHOW_12_TO } from "./story";

/** The bundle's name, which is also its prefab's. */
export const BUNDLE_141 = "Level_141";

/**
 * Where each item stands: three rows of the room, the cabinet by the door and the bathtub by the man; the
 * sofa and the clock on the right below, clear of the bubble's two places at the top.
 */
const PLACES_141: readonly (readonly [number, number])[] = [
  [-270, 300],
  [270, -20],
  [270, -180],
  [270, 300],
  [-270, 140],
  [-90, 140],
  [SHOW_7_TO.x, SHOW_7_TO.y],
  [90, 140],
  [270, 140],
  [-270, -20],
  [-90, -20],
  [SHOW_12_TO.x, SHOW_12_TO.y],
];

const ITEMS: SwapItem[] = ITEMS_141.map((_, i) => ({
  old: `old_${i + 1}`,
  new: `new_${i + 1}`,
  at: PLACES_141[i]!,
  size: i === 11 ? [110, 90] : [120, 120],
}));

/** The door on the left and what shows through it; the two men; the two tap buttons. */
function behind(k: PrefabKit): NodeData[] {
  const door = (name: string, active: boolean) =>
    k.sprite(name, name, { position: [-300, -220], size: [100, 150], active });
  return [
    door("door_1", true),
    door("door_2", false),
    door("door_2_1", false),
    k.sprite("door_3", "door_3", { position: [-300, -200], size: [60, 60], active: false }),
    k.sprite("door_4", "door_4", { position: [-300, -200], size: [60, 60], active: false }),
    k.sprite("man_1", "man_1", { position: [60, -170], size: [100, 140] }),
    k.sprite("man_2", "man_2", { position: [60, -170], size: [100, 140], active: false }),
    k.sprite("man_3", "man_3", { position: [-180, 140], size: [56, 80] }),
    k.sprite("man_4", "man_4", { position: [-180, 140], size: [56, 80], active: false }),
  ];
}

function over(k: PrefabKit): NodeData[] {
  return [
    k.button("clockBtn", "btn_clock", { position: [90, -20], size: [140, 88], active: false }, "onClickClock"),
    k.button("manBtn", "btn_man", { position: [60, -300], size: [140, 88] }, "onClickMan"),
  ];
}

/** The level's prefab: the new cabinet and bathtub wait outside the room until their tap. */
export const PREFAB_141: NodeData = swapRoomPrefab({
  bundle: BUNDLE_141,
  script: Level_32,
  scriptName: "Level_32",
  background: "bg",
  names: ["hide", "show"],
  items: ITEMS.map((it, i) =>
    i === 6
      ? { ...it, newAt: [SHOW_7_FROM.x, SHOW_7_FROM.y] }
      : i === 11
        ? { ...it, newAt: [SHOW_12_FROM.x, SHOW_12_FROM.y] }
        : it,
  ),
  tokens: { frame: "money", names: Array.from({ length: 12 }, () => "q_1") },
  skins: ["talk_0", "talk_1"],
  answer: ANSWER_141,
  behind,
  over,
});
