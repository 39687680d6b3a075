/** The kinds of card; the members name what each card is. */
export enum Item_404_Type {
  梳子 = 0,
  洗发水 = 1,
  卷发棒 = 2,
  精华液 = 3,
  粉饼 = 4,
  中药 = 5,
  刮胡刀 = 6,
  刮毛刀 = 7,
  胶带 = 8,
  跳绳 = 9,
  绳子 = 10,
  优质碳水 = 11,
  淡妆 = 12,
  玻尿酸 = 13,
  艳妆 = 14,
  空 = 15,
}

/** One row of the card table. */
export interface ItemRow {
  readonly item_index: number;
  readonly item_spriteframe_index: number;
  /** The row of the girl's reaction to this card. */
  readonly talk_index: number;
  /** The card is its round's right pick. */
  readonly is_true: boolean;
  readonly item_type: Item_404_Type;
  readonly item_name: string;
}

/** Cards dealt per round. */
export const CARDS_PER_ROUND = 3;

const T = Item_404_Type;

/** The cards in dealing order, three a round: kind, reaction row, right. */
const DEAL: readonly (readonly [Item_404_Type, number, boolean])[] = [
  // Round 1, the hair.
  [T.梳子, 12, false],
  [T.洗发水, 20, false],
  [T.卷发棒, 25, true],
  // Round 2, the face.
  [T.精华液, 23, true],
  [T.粉饼, 19, false],
  [T.中药, 10, false],
  // Round 3, the body hair.
  [T.刮胡刀, 22, false],
  [T.刮毛刀, 11, true],
  [T.胶带, 8, false],
  // Round 4, the weight.
  [T.跳绳, 1, false],
  [T.绳子, 0, false],
  [T.优质碳水, 2, true],
  // Round 5, the makeup.
  [T.淡妆, 24, false],
  [T.玻尿酸, 21, false],
  [T.艳妆, 7, true],
];

/** The card table, in dealing order. */
export const ItemData_404: readonly ItemRow[] = DEAL.map(([item_type, talk_index, is_true], i) => ({
  item_index: i,
  item_spriteframe_index: i,
  talk_index,
  is_true,
  item_type,
  item_name: Item_404_Type[item_type]!,
}));

/** The row of the girl's need that opens each round. */
export const ROUND_TALKS_404: readonly number[] = [16, 15, 17, 18, 26];

/** The rows of the story outside the rounds. */
export const Row404 = {
  waitress: 9,
  askContact: 6,
  resolve: 3,
  present: 14,
  praise: 13,
  breakUp: 4,
  brushOff: 5,
  razor: 27,
  tape: 28,
  comb: 29,
  shampoo: 30,
  puff: 31,
} as const;

/** A part of the girl a card changes. */
export type Part404 = "g_tf" | "g_face" | "g_hz" | "g_body" | "g_mm" | "g_mf" | "g_mz" | "g_hb";

/** How a part changes: only one child (or array item) shown, hidden, or every item shown. */
export type Change404 = readonly [part: Part404, to: number | "hide" | "all"];

/** What a card does to the girl: the changes, the sound before the puff, the extra wait ("clip": the puff's). */
export interface Makeover404 {
  readonly changes: readonly Change404[];
  readonly sound?: number;
  readonly wait: number | "clip";
}

/** The look change, sound and wait of each kind. */
export const MAKEOVERS_404: Readonly<Record<number, Makeover404>> = {
  [T.梳子]: { changes: [["g_tf", 1]], sound: Row404.comb, wait: 1 },
  [T.洗发水]: { changes: [["g_tf", 2]], sound: Row404.shampoo, wait: 1.7 },
  [T.卷发棒]: { changes: [["g_tf", 3]], wait: "clip" },
  [T.精华液]: { changes: [["g_face", 3]], wait: "clip" },
  [T.粉饼]: { changes: [["g_face", 2]], wait: "clip" },
  [T.中药]: { changes: [["g_face", 1]], wait: "clip" },
  [T.刮胡刀]: {
    changes: [
      ["g_mf", "hide"],
      ["g_mm", "hide"],
      ["g_mz", "all"],
    ],
    sound: Row404.razor,
    wait: 0.25,
  },
  [T.刮毛刀]: {
    changes: [
      ["g_mf", "hide"],
      ["g_mm", 1],
    ],
    sound: Row404.razor,
    wait: 0.25,
  },
  [T.胶带]: {
    changes: [
      ["g_mf", "hide"],
      ["g_hb", "all"],
    ],
    sound: Row404.tape,
    wait: 0.3,
  },
  [T.跳绳]: { changes: [["g_body", 3]], wait: "clip" },
  [T.绳子]: { changes: [["g_body", 1]], wait: "clip" },
  [T.优质碳水]: { changes: [["g_body", 2]], wait: "clip" },
  [T.淡妆]: { changes: [["g_hz", 2]], wait: "clip" },
  [T.玻尿酸]: { changes: [["g_hz", 0]], wait: "clip" },
  [T.艳妆]: { changes: [["g_hz", 1]], wait: "clip" },
};

/** The rows of round `r` (0-based) as dealt from the front of what is left. */
export function dealRound(left: readonly ItemRow[]): { hand: ItemRow[]; rest: ItemRow[] } {
  return { hand: left.slice(0, CARDS_PER_ROUND), rest: left.slice(CARDS_PER_ROUND) };
}

/** Won only when every pick was right. */
export function JuadeWin(picks: readonly boolean[]): boolean {
  return picks.every((p) => p);
}

/** The answer: the right card of each round, numbered. */
export const ANSWER_404 = ItemData_404.filter((r) => r.is_true)
  .map((r, i) => `${i + 1}. ${r.item_name}`)
  .join("\n");
