import { asset, comp, type NodeData, node, Prefab } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { propBarPrefab, propCellPrefab } from "../Scripts/Game/propBarPrefab";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CELL_PITCH_201, Level_46 } from "./Level_46";
import { ANSWER_201, BAR_ORDER_201, SEATS_201 } from "./story";

/** The bundle's name. */
export const BUNDLE_201 = "Level_201";

const k = new PrefabKit(BUNDLE_201, "Level_46");

/** The seats: four to a row, three rows, under the stage; a twin over one meets no other's area. */
const SEATS_AT: [number, number] = [0, -70];
const SEAT_SIZE: [number, number] = [160, 120];
const COLUMNS = 4;
const PITCH_X = 180;
const PITCH_Y = 130;

/** Where seat n stands in the seats' space. */
function seatAt(n: number): [number, number] {
  const i = n - 1;
  return [(i % COLUMNS) * PITCH_X - ((COLUMNS - 1) * PITCH_X) / 2, PITCH_Y - Math.floor(i / COLUMNS) * PITCH_Y];
}

/** One cell of the prop bar: its card, its icon and its name; the skins and names of key 201. */
export const PROP_CELL_201: NodeData = propCellPrefab(k, {
  icon: "dish_1",
  name: "美食",
  skins: BAR_ORDER_201.map((n) => `dish_${n}`),
  names: BAR_ORDER_201.map((n) => SEATS_201[n - 1]!.name),
  set: 1,
});

/** Seat n: its seated guide first, then the region's name on the seat. */
function seat(n: number): NodeData {
  const s = SEATS_201[n - 1]!;
  return k.sprite(`sit_${n}`, "seat", { position: seatAt(n), size: SEAT_SIZE }, [
    k.sprite(`guide_${n}`, `guide_${n}`, { position: [0, 10], size: [90, 90] }),
    k.label(`region_${n}`, s.region, { position: [0, -45], size: [150, 28], fontSize: 22 }),
  ]);
}

/** The standing singer: the shirt, the left arm and the mouth over the figure. */
function singer(): NodeData {
  const mouth = asset(BUNDLE_201, "anim/mouthAni");
  return k.sprite("standMan", "standMan", { position: [-170, 260], size: [170, 250], active: false }, [
    k.sprite("shirt", "shirt_1", { position: [0, -70], size: [110, 90], active: false }),
    k.sprite("arm_Left", "arm_1", { position: [-95, -20], size: [70, 70] }),
    node(
      "mouthParent",
      { position: [0, 50], size: [40, 30], active: false, components: [comp(Animation, { clips: [mouth] })] },
      [
        k.sprite("mouth_1", "mouth_1", { size: [40, 14] }),
        k.sprite("mouth_2", "mouth_2", { size: [40, 30], active: false }),
      ],
    ),
  ]);
}

const SEAT_NUMBERS = SEATS_201.map((_, i) => i + 1);

/** The level's prefab: the stage and its singer, the lyric bubble, the seats and their drop areas, the bar and the twins. */
export const PREFAB_201: NodeData = levelRoot(
  "Level_201",
  Level_46,
  [
    // Taller than the design area, so that a tall phone sees the scene to its edges.
    k.sprite("bg", "bg", { size: [750, 2400] }),
    k.sprite("stage", "stage", { position: [0, 265], size: [700, 260] }),
    singer(),
    k.sprite("geCi", "geCi", { position: [140, 265], size: [380, 150], active: false, zIndex: 700 }, [
      k.label("geCiLab", "", { position: [0, -10], size: [350, 110], fontSize: 30 }),
    ]),
    node("sitParent", { position: SEATS_AT }, SEAT_NUMBERS.map(seat)),
    node(
      "sitTrigger",
      { position: SEATS_AT },
      SEAT_NUMBERS.map((n) => node(`t_${n}`, { position: seatAt(n), size: SEAT_SIZE })),
    ),
    propBarPrefab(k, SEATS_201.length, CELL_PITCH_201),
    k.sprite("finger", "finger", { position: [-290, -310], size: [90, 90], zIndex: 850 }),
    node(
      "dragParent",
      { zIndex: 860 },
      BAR_ORDER_201.map((n) => k.sprite(`d_${n}`, `twin_${n}`, { size: [110, 110], active: false })),
    ),
    k.hintPanel(ANSWER_201.split("  ").join("\n"), `${ANSWER_201.split("  ").slice(0, 3).join("\n")}\n……`),
    levelData(201, "美食配导游", "十二道美食都找到了主人！", "配美食"),
  ],
  {
    propItem: asset(BUNDLE_201, "Prefabs/propItem", Prefab),
    shirtSprArr: SEAT_NUMBERS.slice(0, 11).map((n) => k.pic(`shirt_${n}`)),
    armSprArr: SEAT_NUMBERS.map((n) => k.pic(`arm_${n}`)),
  },
  { geCiLab: Label },
);
