/** What a bound node is, passed as the id of its touch listener. */
export enum Touch_577_Type {
  ITEM = 0,
  SHOW = 1,
  SHOW2 = 2,
  SHOW3 = 3,
}

/** The box-group kind that opens box k (0 to 2). */
export const BOX_KINDS_577 = [Touch_577_Type.SHOW, Touch_577_Type.SHOW2, Touch_577_Type.SHOW3] as const;

/** The box a box-group kind opens (0 to 2), or -1 for any other kind. */
export function boxOf577(kind: number): number {
  return BOX_KINDS_577.indexOf(kind as (typeof BOX_KINDS_577)[number]);
}

/** The stickers that lie on the floor and walls: they keep draw level 1, under everything else placed. */
export const FLOOR_STICKERS_577: ReadonlySet<string> = new Set(["prop_0", "prop_1", "prop_2", "prop_4", "prop_6"]);

/** The sticker list's row in the scene's space, and the height of its bar. */
export const LIST_Y_577 = -400;
export const LIST_BAR_577 = 210;

/**
 * Where a placed sticker's box stays, in the room's space: inside the screen's sides, under the
 * countdown and over the list's bar, so none is dropped half off the screen or hidden behind the list.
 */
export const ROOM_577 = { left: -375, right: 375, bottom: LIST_Y_577 + LIST_BAR_577 / 2, top: 427 } as const;

/** Where OK comes once the list is empty, in the scene's space: its centre and size. */
export const OK_577 = { x: 0, y: 379, w: 200, h: 96 } as const;

/**
 * The centre nearest to (x, y) that keeps a sticker of w × h inside the room's visible part, and
 * below OK's place where it would reach into it, so OK never comes over a placed sticker.
 */
export function keepInRoom577(x: number, y: number, w: number, h: number): [number, number] {
  const inside = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(Math.max(v, lo), hi));
  const { left, right, bottom, top } = ROOM_577;
  const cx = inside(x, left + w / 2, right - w / 2);
  let cy = inside(y, bottom + h / 2, top - h / 2);
  const okBottom = OK_577.y - OK_577.h / 2;
  const underOk = Math.abs(cx - OK_577.x) < (w + OK_577.w) / 2 && cy + h / 2 > okBottom;
  if (underOk) cy = Math.max(bottom + h / 2, okBottom - h / 2);
  return [cx, cy];
}

/** The tallest a sticker shows in the list. */
export const LIST_HEIGHT_577 = 160;

/** The size a sticker of w × h shows in the list: no taller than 160, its proportions kept. */
export function listSize577(w: number, h: number): [number, number] {
  if (h <= LIST_HEIGHT_577) return [w, h];
  const k = h / LIST_HEIGHT_577;
  return [w / k, h / k];
}

/** One sticker of the list: its name, its caption and icon, and its size in the room. */
export interface Sticker577 {
  name: string;
  caption: string;
  /** "" for a caption alone. */
  icon: string;
  fill: string;
  size: [number, number];
}

/** The list's stickers in list order; the boxes reveal them from the end. */
export const STICKERS_577: readonly Sticker577[] = [
  { name: "prop_0", caption: "地毯", icon: "", fill: "#E0795A", size: [300, 120] },
  { name: "prop_1", caption: "挂画", icon: "framed-picture", fill: "#E8B93C", size: [150, 130] },
  { name: "prop_2", caption: "窗户", icon: "window", fill: "#4E9BD8", size: [160, 160] },
  { name: "prop_3", caption: "床", icon: "bed", fill: "#9C6BD3", size: [240, 150] },
  { name: "prop_4", caption: "书架", icon: "books", fill: "#57B87A", size: [140, 200] },
  { name: "prop_5", caption: "沙发", icon: "couch-and-lamp", fill: "#E0795A", size: [220, 150] },
  { name: "prop_6", caption: "挂钟", icon: "mantelpiece-clock", fill: "#E8B93C", size: [110, 110] },
  { name: "prop_7", caption: "绿植", icon: "potted-plant", fill: "#57B87A", size: [110, 180] },
  { name: "prop_8", caption: "小熊", icon: "teddy-bear", fill: "#9C6BD3", size: [110, 110] },
  { name: "prop_9", caption: "电脑", icon: "desktop-computer", fill: "#4E9BD8", size: [140, 120] },
];

/** How many pieces each box holds; one sticker is left for the end, when every sticker shows. */
export const PIECES_577: readonly [number, number, number] = [3, 3, 3];

/** Where a piece flies to, in its box's space: down into the list. */
export const PIECE_TARGET_577 = { x: -130, y: -400 } as const;
