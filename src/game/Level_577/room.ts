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
