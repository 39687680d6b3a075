/** A card of the palette, in palette order: its number (1 to 4 performers, 5 to 8 extras), name and icon. */
export interface Card550 {
  n: number;
  name: string;
  icon: string;
}

/** The palette, performers and extras mixed; a card's ghost is the picture at its palette position. */
export const CARDS_550: readonly Card550[] = [
  { n: 1, name: "舞者", icon: "man-dancing" },
  { n: 5, name: "小丑", icon: "clown-face" },
  { n: 2, name: "女舞者", icon: "woman-dancing" },
  { n: 6, name: "机器人", icon: "robot" },
  { n: 3, name: "歌手", icon: "man-singer" },
  { n: 7, name: "企鹅", icon: "penguin" },
  { n: 4, name: "女歌手", icon: "woman-singer" },
  { n: 8, name: "杂耍", icon: "person-juggling" },
];

/** The card's number: the integer after the "_" of its name ("ui_6" → 6). */
export function cardNumber(name: string): number {
  return Number.parseInt(name.slice(name.indexOf("_") + 1), 10);
}

/** Performers are cards 1 to 4; the rest are extras. */
export function isPerformer(n: number): boolean {
  return n >= 1 && n <= 4;
}

/** The walk's own times: the walker comes in front of the extras, then goes behind them again. */
export const WALK_FRONT_AT = 7;
export const WALK_BACK_AT = 13.2;
/** Each walk clip lasts this long; walk k ends at spot k at the back of the stage. */
export const WALK_SECONDS = 15;
/** Where the finished performers stand, one spot per walk. */
export const WALK_SPOTS_X = [-240, -80, 80, 240] as const;
export const WALK_SPOT_Y = 220;

/** The stage layers' z-indices at start. */
export const Z_550 = { walkEnd: 2, walkIng: 3, npc: 4, light: 5 } as const;

/** The tip's rise. */
export const TIP_FROM = { x: 0, y: 320 } as const;
export const TIP_TO = { x: 0, y: 470 } as const;
