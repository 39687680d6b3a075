/** The side of a pick: "1" left, "2" right, as the buttons pass it. */
export type Side178 = "left" | "right";

/** What a pick puts on her: a part (its parent's child), his expression after it, and the blue top. */
export interface Pick178 {
  part?: "hair" | "clo" | "trou" | "make";
  child?: number;
  /** His expression, 1 to 3. */
  exp: number;
  /** The blue top goes on: her arms take poses 2 and 4 from now on. */
  blue?: boolean;
}

/** One step: the good side and what each side puts on her. */
export interface Step178 {
  good: Side178;
  left: Pick178;
  right: Pick178;
}

/** The five steps: hair, top, lower garment, nothing new, make-up. */
export const STEPS_178: readonly Step178[] = [
  { good: "left", left: { part: "hair", child: 0, exp: 2 }, right: { part: "hair", child: 1, exp: 3 } },
  { good: "right", left: { part: "clo", child: 1, exp: 3 }, right: { part: "clo", child: 0, exp: 2, blue: true } },
  { good: "left", left: { part: "trou", child: 0, exp: 1 }, right: { part: "trou", child: 1, exp: 3 } },
  { good: "right", left: { exp: 3 }, right: { exp: 2 } },
  { good: "left", left: { part: "make", child: 1, exp: 2 }, right: { part: "make", child: 0, exp: 3 } },
];

/** The only winning sequence of picks. */
export const WINNING_PICKS_178: readonly Side178[] = STEPS_178.map((s) => s.good);

/** Her arms: which pose each side shows, for a pose and a side (1 or 2), as `setHandState` sets them. */
export function handPoses(pose: number, side: number): [left: number, right: number] | null {
  if (pose === 1 || pose === 2) return [pose, pose];
  if (pose === 3) return side === 1 ? [3, 1] : [1, 3];
  if (pose === 4) return side === 1 ? [4, 2] : [2, 4];
  return null;
}

/** The clips: her question, his, her two announcements, her win, the dance and her scorn. */
export const CLIP_178 = { open: 1, win: 2, right: 3, left: 4, lose: 5, ask: 6, dance: 7 } as const;

/** The subtitles by clip; the dance (7) is heard only. */
export const LINES_178: Readonly<Record<number, string>> = {
  1: "亲爱的，我们去逛街，穿什么好呢？",
  2: "哇，好漂亮，我太喜欢啦！",
  3: "那我就选右边这个！",
  4: "那我就选左边这个！",
  5: "你这眼光也太差了吧，哼！",
  6: "这两件，你选哪一个？",
};

/** The bubble's place for each clip: 0 his, 1 hers in the first scene, 2 hers in the end scene. */
export const PLACE_178: Readonly<Record<number, number>> = { 1: 1, 6: 0, 4: 1, 3: 1, 2: 2, 5: 1 };
