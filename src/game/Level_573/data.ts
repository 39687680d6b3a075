/** A size or a point, as prefab data. */
export type Pair = [number, number];

/** One sub-scene's packing frame. */
export interface FrameSpec {
  columns: number;
  rows: number;
  /** The hidden cells the grid record is built with. */
  hidden: number[];
  /** Cell size in units. */
  size: number;
  /** Where the frame's centre stands in the sub-scene. */
  at: Pair;
}

/** One item of a sub-scene, in the order its rules index. */
export interface ItemSpec {
  name: string;
  /** Start position in the roots' space. */
  at: Pair;
  /** Content size at the start. */
  size: Pair;
}

/** One sub-scene: its frame, its items and the cell size its footprints are measured by. */
export interface SceneSpec {
  frame: FrameSpec;
  /** Cell size of the footprint rule at the start. */
  cell: number;
  items: ItemSpec[];
}

/** Sub-scene 0: the make-up box, the brush, the powder compact and the perfume. */
export const SCENE_0: SceneSpec = {
  frame: { columns: 5, rows: 3, hidden: [4], size: 90, at: [0, 240] },
  cell: 90,
  items: [
    { name: "hezi", at: [-147, -104], size: [250, 160] },
    { name: "shuazi", at: [183, -116], size: [60, 150] },
    { name: "qidian", at: [-145, -352], size: [170, 170] },
    { name: "xiangshui", at: [200, -360], size: [86, 190] },
  ],
};

/** The perfume's height before and after a press: three rows, then two. */
export const PERFUME_HEIGHT = { full: 190, pressed: 170 } as const;

/** Sub-scene 1: the TV, the disc player, the disc case and the disc inside it. */
export const SCENE_1: SceneSpec = {
  frame: { columns: 3, rows: 3, hidden: [2], size: 90, at: [0, 240] },
  cell: 90,
  items: [
    { name: "dianshi", at: [156, -94], size: [170, 150] },
    { name: "cd", at: [-204, -152], size: [160, 80] },
    { name: "die", at: [21, -346], size: [80, 84] },
    { name: "die2", at: [-0.5, -46.851], size: [70, 70] },
  ],
};

/** The disc case's height closed and opened. */
export const CASE_HEIGHT = { closed: 84, open: 168 } as const;

/** Sub-scene 2: the clothes, the needle and thread, the trousers, the red underpants and the money. */
export const SCENE_2: SceneSpec = {
  frame: { columns: 2, rows: 3, hidden: [1, 3, 5], size: 114, at: [0, 220] },
  cell: 114,
  items: [
    { name: "yifu", at: [-190, -122], size: [200, 160] },
    { name: "xian", at: [14, -166], size: [80, 80] },
    { name: "kuzi", at: [222, -159], size: [150, 200] },
    { name: "neiku", at: [-204, -329], size: [100, 90] },
    { name: "qian", at: [56, -364], size: [160, 80] },
  ],
};

/** The three looks (unfolded, folded once, folded twice) of the things that fold, by item. */
export const FOLD_LOOKS: Record<"yifu" | "kuzi" | "qian", [Pair, Pair, Pair]> = {
  yifu: [
    [200, 160],
    [200, 100],
    [100, 100],
  ],
  kuzi: [
    [150, 200],
    [100, 200],
    [100, 100],
  ],
  qian: [
    [160, 80],
    [80, 80],
    [50, 40],
  ],
};

/** Sub-scene 3: the boxing glove, the cat and the phone; only the middle column takes anything. */
export const SCENE_3: SceneSpec = {
  frame: { columns: 5, rows: 3, hidden: [1, 3, 5], size: 90, at: [0, 240] },
  cell: 90,
  items: [
    { name: "quantou", at: [-190, -122], size: [110, 100] },
    { name: "cat", at: [14, -166], size: [240, 200] },
    { name: "shouji", at: [222, -159], size: [100, 120] },
  ],
};

/** The cells of sub-scene 3's frame that stay shown. */
export const CAT_COLUMN = [2, 7, 12];

/** The cat's looks: fat, thin, holding the phone. */
export const CAT_LOOKS: [Pair, Pair, Pair] = [
  [240, 200],
  [80, 170],
  [80, 230],
];

/** Sub-scene 4: the envelope, the fountain pen, the pencil, the ink, the knife, the stamp and the letter. */
export const SCENE_4: SceneSpec = {
  frame: { columns: 5, rows: 2, hidden: [], size: 90, at: [0, 260] },
  cell: 90,
  items: [
    { name: "xinfeng", at: [-200, 0], size: [230, 150] },
    { name: "pen", at: [-8, -10], size: [56, 170] },
    { name: "pencil", at: [50, -10], size: [56, 170] },
    { name: "moshui", at: [238, 0], size: [80, 80] },
    { name: "xiaodao", at: [-200, -250], size: [130, 40] },
    { name: "youpiao", at: [-32, -250], size: [60, 60] },
    { name: "xin", at: [210, -280], size: [160, 110] },
  ],
};

/** The pencil's looks: whole, sharpened, used up. */
export const PENCIL_LOOKS: [Pair, Pair, Pair] = [
  [56, 170],
  [56, 175],
  [56, 80],
];

/** The five sub-scenes in door order. */
export const SCENES_573: readonly SceneSpec[] = [SCENE_0, SCENE_1, SCENE_2, SCENE_3, SCENE_4];

/**
 * What lies in each frame when its sub-scene ends the usual way, as content sizes: the box (brush and
 * compact inside) and the pressed perfume; the TV, the player and the opened case; the folded clothes and
 * trousers and the underpants; the cat with the phone; the envelope, the inked pen and the used-up pencil.
 */
export const PACKED_AT_END: readonly Pair[][] = [
  [SCENE_0.items[0]!.size, [SCENE_0.items[3]!.size[0], PERFUME_HEIGHT.pressed]],
  [SCENE_1.items[0]!.size, SCENE_1.items[1]!.size, [80, CASE_HEIGHT.open]],
  [FOLD_LOOKS.yifu[2], FOLD_LOOKS.kuzi[2], SCENE_2.items[3]!.size],
  [CAT_LOOKS[2]],
  [SCENE_4.items[0]!.size, SCENE_4.items[1]!.size, PENCIL_LOOKS[2]],
];

/** Where the groom stands at the start, and where he walks to for the win. */
export const GROOM = { start: [-200, -430] as Pair, step: [30, 30] as Pair, last: [130, -50] as Pair };

/** Where the bride's bubble stands. */
export const BRIDE_BUBBLE: Pair = [-156, 445];
