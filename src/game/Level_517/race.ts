/** One comparison: the first number, the second, and which is larger (0 the first, 1 equal, 2 the second). */
export interface Question517 {
  befor: number;
  after: number;
  result: number;
}

/** The race's length in points, for both sides. */
export const RACE_POINTS_517 = 20;
/** Seconds between two of the opponent's points. */
export const AI_TICK_517 = 2;
/** The scenes: the face-off, the race, the end panel. */
export const SCENE_517 = { SCENE_ONE: 1, SCENE_TWO: 2, SCENE_THREE: 3 } as const;
/** The storage key of the race win counter. */
export const WIN_NUM_517 = "WIN_NUM";

/** The eleven opponents' nicknames; the index also picks the portraits. */
export const NICKNAMES_517 = [
  "小明",
  "学霸小红",
  "口算王",
  "隔壁的小胖",
  "数学课代表",
  "闪电手",
  "小天才",
  "同桌阿强",
  "不服来战",
  "速算小能手",
  "满分选手小丽",
] as const;

/** A whole number from a to b, both included: the lower bound rounded up and the upper one down. */
export function randomInt(a: number, b: number, rand: () => number = Math.random): number {
  const lo = Math.ceil(a);
  const hi = Math.floor(b);
  return lo + Math.floor(rand() * (hi - lo + 1));
}

/** Which of two numbers is larger, as an answer button's number. */
export function resultOf(befor: number, after: number): number {
  return befor > after ? 0 : befor === after ? 1 : 2;
}

/**
 * The race's twenty questions, at least two of them equal: eighteen drawn (an equal draw while the
 * reserve of two lasts is one more to draw), then each unit left in the reserve inserted as an equal
 * question before a place that is never past the last.
 */
export function creatQuestion(rand: () => number = Math.random): Question517[] {
  const list: Question517[] = [];
  let reserve = 2;
  let left = RACE_POINTS_517 - reserve;
  while (left > 0) {
    left--;
    const befor = randomInt(1, 99, rand);
    const after = randomInt(1, 99, rand);
    list.push({ befor, after, result: resultOf(befor, after) });
    if (befor === after && reserve > 0) {
      reserve--;
      left++;
    }
  }
  for (; reserve > 0; reserve--) {
    const c = randomInt(1, 99, rand);
    list.splice(randomInt(0, list.length - 1, rand), 0, { befor: c, after: c, result: 1 });
  }
  return list;
}

/** A stored win count: absent or empty is 0; a value that is no whole number ≥ 0 also reads as 0. */
export function readWinNum(stored: string | null | undefined): number {
  if (!stored) return 0;
  const n = Number(stored.trim());
  return Number.isInteger(n) && n >= 0 ? n : 0;
}
