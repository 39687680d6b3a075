/** The kind of a card, and the card a drop target accepts. */
export enum Type_546 {
  空 = 0,
  普通情侣 = 1,
  双排游戏 = 2,
  交杯酒 = 3,
  大爷下棋 = 4,
  一家三口 = 5,
  姐弟玩耍 = 6,
  上流情侣 = 7,
  加班狗 = 8,
}

/** The line row of the opening: an invitation to try the new toilet. */
export const OPENING_ROW_546 = 3;

/** The line row played after each round's right drop, by round. */
export const TALK_ARR_546: readonly number[] = [6, 9, 8, 4, 0, 7, 1, 2];

/** One round: the scene of that index, the card its target accepts, the line that follows the right card. */
export interface Round546 {
  readonly accepts: Type_546;
  readonly line: number;
}

/** The eight rounds in play order: the targets accept the cards in enum order. */
export const ROUNDS_546: readonly Round546[] = TALK_ARR_546.map((line, i) => ({ accepts: (i + 1) as Type_546, line }));

/** The card types dealt into the list, before the shuffle. */
export const CARD_TYPES_546: readonly Type_546[] = ROUNDS_546.map((r) => r.accepts);

/** The lives a play starts with. */
export const LIVES_546 = 2;

/** Where the two parts of the switchable toilet rest, unswitched (start) and switched (end). */
export const TOILET_546 = {
  matong: { start: -90, end: 42 },
  bianchi: { start: -55, end: -197 },
} as const;

/** The switch counts as turned once the upper part is at or above the midpoint of its travel. */
export const SWITCH_AT_546 = (TOILET_546.matong.start + TOILET_546.matong.end) / 2;

/** Where the two parts of the toilet stand, and whether that counts as switched. */
export interface Toilet546 {
  readonly matong: number;
  readonly bianchi: number;
  readonly switched: boolean;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A vertical move of the grabbed switch by dy: up counts only below the top, down only above the bottom;
 * the parts move apart in opposite directions, each kept within its travel.
 */
export function moveToilet(at: Toilet546, dy: number): Toilet546 {
  const { matong: m, bianchi: b } = TOILET_546;
  const counted = (dy > 0 && at.matong < m.end) || (dy < 0 && at.matong > m.start);
  if (!counted) return at;
  const matong = clamp(at.matong + dy, m.start, m.end);
  const bianchi = clamp(at.bianchi - dy, b.end, b.start);
  return { matong, bianchi, switched: matong >= SWITCH_AT_546 };
}

/** Where the released toilet snaps to. */
export function snapToilet(switched: boolean): Toilet546 {
  const { matong: m, bianchi: b } = TOILET_546;
  return switched ? { matong: m.end, bianchi: b.end, switched } : { matong: m.start, bianchi: b.start, switched };
}

/**
 * What a card dropped on a target earns: the round won, or a life lost. The overtime target takes
 * nothing before the toilet is switched, not even its own card.
 */
export function judgeDrop546(target: Type_546, card: Type_546, switched: boolean): "right" | "wrong" {
  if (target === Type_546.加班狗 && !switched) return "wrong";
  return card === target ? "right" : "wrong";
}

/** A life lost: the lives left, the heart that empties (the last full one), and whether that was the last. */
export interface LifeLoss {
  readonly lives: number;
  readonly heart: number | null;
  readonly lost: boolean;
}

/** Losing a life from `lives`: never below none, and no heart is addressed once none are left. */
export function loseLife546(lives: number): LifeLoss {
  if (lives <= 0) return { lives: 0, heart: null, lost: false };
  const left = lives - 1;
  return { lives: left, heart: left, lost: left === 0 };
}
