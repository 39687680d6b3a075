import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { BOX_FRAMES_607 } from "./art";
import { GIRL_PATH_607, ROAD_Y_607, SNAKE_PATH_607 } from "./clips";
import { Level_607 } from "./Level_607";
import { Box_607, Gird_607, Girl_607, Snake_607, Snake_ctrl } from "./Pieces_607";

/** The bundle's name. */
export const BUNDLE_607 = "Level_607";

const k = new PrefabKit(BUNDLE_607, "Level_607");

/** The board: 9 rows of 9 cells, 66 apart, below the road. */
export const ROWS_607 = 9;
export const COLS_607 = 9;
export const CELL_607 = 66;
const BOARD_AT: [number, number] = [0, -195];
/** How many segments the snake has, its head the last. */
const SEGMENTS = 5;
/** How far each body segment's picture trails the one before it. */
const SEGMENT_GAP = 40;

function anim(clips: string[], withDefault = true) {
  const refs = clips.map((c) => asset(BUNDLE_607, `anim/${c}`));
  return comp(Animation, withDefault ? { clips: refs, defaultClip: refs[0]! } : { clips: refs });
}

/** A cell's centre in the board's frame; row 0 at the top. */
export function cellAt607(index: number): [number, number] {
  const row = Math.floor(index / COLS_607);
  const col = index % COLS_607;
  return [(col - (COLS_607 - 1) / 2) * CELL_607, ((ROWS_607 - 1) / 2 - row) * CELL_607];
}

function board(): NodeData {
  const cells = Array.from({ length: ROWS_607 * COLS_607 }, (_, i) => {
    const name = `gird_${i}`;
    return node(
      name,
      {
        position: cellAt607(i),
        components: [comp(Gird_607, { gird_body: ref(`gameNode/gird_root/${name}/gird_body`) })],
      },
      [k.sprite("gird_body", "cell", { size: [62, 62] })],
    );
  });
  const side = CELL_607 * COLS_607;
  return node("gameNode", { position: BOARD_AT, size: [side, CELL_607 * ROWS_607] }, [
    k.sprite("board_bg", "board", { size: [side + 6, CELL_607 * ROWS_607 + 6] }),
    node("gird_root", {}, cells),
    node("box_root", {}),
  ]);
}

/** The girl on the road: her path is her node's clip; her body plays her looks' clips. */
function girl(): NodeData {
  return node(
    "role",
    {
      position: [GIRL_PATH_607.from, ROAD_Y_607],
      // Her script first, so a pause holds her path before it samples that frame.
      components: [comp(Girl_607, { body: ref("scene/role/body") }), anim(["girl_path"])],
    },
    [
      k.sprite(
        "body",
        "girl",
        { position: [0, 10], size: [90, 120] },
        [],
        [anim(["ani_1", "ani_girl_run", "ani_girl_idle", "ani_girl_fail"], false)],
      ),
      node("girl_tr", { size: [50, 100] }),
    ],
  );
}

/**
 * The snake: its segments follow the path from its start, the head last with its hit area and its fire;
 * each body segment's picture trails the head's by its place, so the snake reads as one chain.
 */
function snake(): NodeData {
  const at: [number, number] = [SNAKE_PATH_607.from, ROAD_Y_607];
  const segments = Array.from({ length: SEGMENTS }, (_, i) => {
    const head = i === SEGMENTS - 1;
    const parts = head
      ? [
          k.sprite("head_pic", "snake_head", { size: [80, 80] }),
          node("head_tr", { position: [25, 0], size: [30, 60] }),
          k.sprite("huo", "fire", { position: [75, 5], size: [90, 90], active: false }, [], [anim(["huo"])]),
        ]
      : [k.sprite("body_pic", "snake_body", { position: [-(SEGMENTS - 1 - i) * SEGMENT_GAP, 0], size: [56, 56] })];
    return node(
      head ? "snake_head" : `snake_${i}`,
      { position: at, components: [comp(Snake_607, { is_head: head }), anim(["snake_path"])] },
      parts,
    );
  });
  return node(
    "snake_root",
    { components: [comp(Snake_ctrl, { huo: ref("scene/snake_root/snake_head/huo") })] },
    segments,
  );
}

function scene(): NodeData {
  return node("scene", {}, [
    k.sprite("sky", "sky", { position: [0, ROAD_Y_607 + 40], size: [750, 300] }),
    k.sprite("tree1", "tree", { position: [-200, ROAD_Y_607 + 95], size: [70, 70] }),
    k.sprite("tree2", "tree", { position: [120, ROAD_Y_607 + 95], size: [70, 70] }),
    k.sprite("road", "road", { position: [0, ROAD_Y_607 - 20], size: [750, 110] }),
    k.sprite("house", "house", { position: [GIRL_PATH_607.to + 20, ROAD_Y_607 + 80], size: [80, 80] }),
    snake(),
    girl(),
  ]);
}

/** A box: its background, its colour and its cell index; its default clip is its vanishing. */
export const BOX_607: NodeData = node(
  "Box_607",
  {
    size: [60, 60],
    components: [
      anim(["box_vanish"]),
      comp(Box_607, {
        box_bg: ref("box_bg"),
        box_spr: ref("box_spr"),
        box_spr_arr: BOX_FRAMES_607.map((f) => k.pic(f)),
        index_label: ref("index_label", Label),
      }),
    ],
  },
  [
    k.sprite("box_bg", "box_bg", { size: [60, 60] }),
    k.sprite("box_spr", "box_red", { size: [56, 56] }),
    // The cell index, for whoever lays the board out; not seen.
    k.label("index_label", "0", { position: [18, -20], size: [24, 20], fontSize: 14, opacity: 0 }),
  ],
);

/** The level's prefab: the chase on the road above, the board below, the hint panel and the data child. */
export const PREFAB_607: NodeData = levelRoot(
  "Level_607",
  Level_607,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    scene(),
    board(),
    levelData(607, "消除方块，帮她逃离大蛇", "", "逃离大蛇"),
  ],
  {
    box_pre: asset(BUNDLE_607, "Prefabs/Box_607", Prefab),
    Row: ROWS_607,
    Col: COLS_607,
    body_spr_arr: [k.pic("girl"), k.pic("girl_scared")],
  },
);
