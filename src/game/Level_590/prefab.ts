import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { Size } from "../../engine/core";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../engine/physics";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { BOX_FRAMES_590 } from "./art";
import { Level_590, Water_590 } from "./Level_590";
import { Box_590, Gird_590 } from "./Pieces_590";

/** The bundle's name. */
export const BUNDLE_590 = "Level_590";

const k = new PrefabKit(BUNDLE_590, "Level_590");

/** The board, the well's floor: 3 rows of 7 cells, 80 apart. */
export const ROWS_590 = 3;
export const COLS_590 = 7;
export const CELL_590 = 80;
const BOARD_AT: [number, number] = [0, -300];
/** Where drops come in, and the height below the floor at which they have drained. */
export const STONE_START_590 = { x: -240, y: 380 } as const;
export const STONE_END_Y_590 = -460;
/** Where she stands on the floor, and the area around her. */
const GIRL_AT: [number, number] = [160, -90];

const staticBox = (w: number, h: number) => [
  comp(RigidBody, { type: "static" }),
  comp(PhysicsBoxCollider, { size: new Size(w, h) }),
];

/** A cell's centre in the board's frame; row 0 at the top. */
export function cellAt590(index: number): [number, number] {
  const row = Math.floor(index / COLS_590);
  const col = index % COLS_590;
  return [(col - (COLS_590 - 1) / 2) * CELL_590, ((ROWS_590 - 1) / 2 - row) * CELL_590];
}

function board(): NodeData {
  const cells = Array.from({ length: ROWS_590 * COLS_590 }, (_, i) => {
    const name = `gird_${i}`;
    return node(
      name,
      {
        position: cellAt590(i),
        components: [comp(Gird_590, { gird_body: ref(`gameNode/gird_root/${name}/gird_body`) })],
      },
      [k.sprite("gird_body", "cell", { size: [CELL_590, CELL_590] }, [], staticBox(CELL_590, CELL_590))],
    );
  });
  return node("gameNode", { position: BOARD_AT, size: [CELL_590 * COLS_590, CELL_590 * ROWS_590] }, [
    node("gird_root", {}, cells),
    node("box_root", {}),
  ]);
}

/** The well: its back, its two walls down to the floor's bottom, and the girl on the floor. */
function well(): NodeData[] {
  const h = 840;
  const x = (CELL_590 * COLS_590) / 2 + 10;
  return [
    k.sprite("well_bg", "well", { position: [0, 0], size: [CELL_590 * COLS_590, h] }),
    k.sprite("wall_left", "wall", { position: [-x, 0], size: [20, h] }, [], staticBox(20, h)),
    k.sprite("wall_right", "wall", { position: [x, 0], size: [20, h] }, [], staticBox(20, h)),
    k.sprite("body", "girl_calm", { position: GIRL_AT, size: [120, 160] }),
    node("body_triggger", { position: GIRL_AT, size: [160, 180] }),
  ];
}

/** A box: its background, its colour and its cell index; its default clip is its vanishing. */
export const BOX_590: NodeData = node(
  "Box_590",
  {
    size: [74, 74],
    components: [
      comp(Animation, {
        clips: [asset(BUNDLE_590, "anim/box_vanish")],
        defaultClip: asset(BUNDLE_590, "anim/box_vanish"),
      }),
      comp(Box_590, {
        box_bg: ref("box_bg"),
        box_spr: ref("box_spr"),
        box_spr_arr: BOX_FRAMES_590.map((f) => k.pic(f)),
        index_label: ref("index_label", Label),
      }),
    ],
  },
  [
    k.sprite("box_bg", "box_bg", { size: [74, 74] }),
    k.sprite("box_spr", "box_red", { size: [70, 70] }),
    // The cell index, for whoever lays the board out; not seen.
    k.label("index_label", "0", { position: [22, -24], size: [26, 22], fontSize: 14, opacity: 0 }),
  ],
);

/** A drop of water: a small heavy disc. */
export const STONE_590: NodeData = k.sprite(
  "Stone_590",
  "drop",
  { size: [20, 20] },
  [],
  [
    comp(RigidBody, { type: "dynamic" }),
    comp(PhysicsCircleCollider, { radius: 10, density: 2, friction: 0.05 }),
    comp(Water_590, { stone_end_y: STONE_END_Y_590 }),
  ],
);

/** The level's prefab: the well with its floor of cells, the drops' root, her bubble and the data child. */
export const PREFAB_590: NodeData = levelRoot(
  "Level_590",
  Level_590,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    ...well(),
    board(),
    node("stone_root", {}),
    k.talkBubble("talk", { position: [40, 180] }),
    levelData(590, "消除方块，把水放掉", "水放干了，她得救了！", "井底救人"),
  ],
  {
    box_pre: asset(BUNDLE_590, "Prefabs/Box_590", Prefab),
    stone_pre: asset(BUNDLE_590, "Prefabs/Stone_590", Prefab),
    stone_start_pos: { x: STONE_START_590.x, y: STONE_START_590.y },
    Row: ROWS_590,
    Col: COLS_590,
    body_spr_arr: [k.pic("girl_calm"), k.pic("girl_scared")],
  },
);
