import { keyedLines } from "../Scripts/Level/SoundLine";

/** The thirteen steps of the dessert, in order; the member names are printed when a step is done. */
export enum GameState_562 {
  倒冰激凌_0 = 0,
  倒酸奶_1 = 1,
  拖铲子给盘子准备炒酸奶_2 = 2,
  玩家点击酸奶_3 = 3,
  把所有酸奶堆成一堆_4 = 4,
  把酸奶摊平_5 = 5,
  选择食材_6 = 6,
  放置食材_7 = 7,
  凃匀食材_8 = 8,
  切奶块_9 = 9,
  铲成奶卷_10 = 10,
  把奶卷放到盒子_11 = 11,
  把放彩豆_12 = 12,
}

/** What a drag does: a tool onto a zone, paint a box, scrape the strips, a roll onto the box. */
export enum DragType_562 {
  Tool = 0,
  Paint = 1,
  Scrape = 2,
  Roll = 3,
}

/** The kind of drag a tool starts in each state; the states not listed keep the last one. */
export const DRAG_TYPE_562: Readonly<Partial<Record<GameState_562, DragType_562>>> = {
  0: DragType_562.Tool,
  1: DragType_562.Tool,
  2: DragType_562.Tool,
  4: DragType_562.Paint,
  5: DragType_562.Paint,
  7: DragType_562.Paint,
  8: DragType_562.Paint,
  9: DragType_562.Tool,
  10: DragType_562.Scrape,
  11: DragType_562.Tool,
  12: DragType_562.Tool,
};

/** The ghost's children the level addresses itself. */
export const GHOST_562 = { vessel: 1, topping: 2, roll: 4, spatula: 5 } as const;

/** Each paint state: the box it paints, and the ghost's child that paints. */
export const PAINT_562: Readonly<
  Partial<Record<GameState_562, { box: "box_1" | "box_2" | "box_3" | "box_4"; brush: number }>>
> = {
  4: { box: "box_1", brush: GHOST_562.spatula },
  5: { box: "box_2", brush: GHOST_562.spatula },
  7: { box: "box_3", brush: GHOST_562.topping },
  8: { box: "box_4", brush: GHOST_562.spatula },
};

/** The frying taps: the layer each one fades in (none for 10 and 11) and the hand's clip (none: its default). */
export const FRY_TAPS_562: readonly { layer: "nai_1" | "nai_2" | "nai_3" | "nai_4" | null; clip?: string }[] = [
  { layer: "nai_1", clip: "ani_hand_1" },
  { layer: "nai_1", clip: "ani_hand_1" },
  { layer: "nai_1", clip: "ani_hand_1" },
  { layer: "nai_2", clip: "ani_hand_2" },
  { layer: "nai_2", clip: "ani_hand_2" },
  { layer: "nai_2", clip: "ani_hand_2" },
  { layer: "nai_3", clip: "ani_hand_2" },
  { layer: "nai_3", clip: "ani_hand_2" },
  { layer: "nai_3", clip: "ani_hand_2" },
  { layer: null },
  { layer: null },
  { layer: "nai_4", clip: "ani_hand_2" },
];

/** The cut shows the strips one after the other: at each time, the strips shown. */
export const CUT_REVEAL_562: readonly (readonly [seconds: number, strips: readonly number[]])[] = [
  [0.25, [0]],
  [0.45, [0, 1]],
  [1.25, [0, 1, 2]],
  [1.45, [0, 1, 2, 3, 4]],
];

/** The line table: six clips without captions; 3 at the mould, 2 at the yogurt, 5 with the hand, 4 at the cut. */
export const SOUND_562 = keyedLines(562, [{}, {}, {}, {}, {}, {}]);

/** The lines the level plays. */
export const LINE_562 = { mould: 3, yogurt: 2, fry: 5, cut: 4 } as const;
