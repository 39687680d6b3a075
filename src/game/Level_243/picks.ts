import { keyedLines } from "../Scripts/Level/SoundLine";

/** A pick: 1 the left garment, 2 the right one; -1 not picked yet. */
export type Pick243 = 1 | 2;

/** The steps of the level. */
export const STEPS_243 = 7;
/** The only winning sequence: left in steps 1, 2, 3, 5 and 6, right in steps 4 and 7. */
export const WIN_SELECT_243: readonly Pick243[] = [1, 1, 1, 2, 1, 1, 2];
/** Its exact opposite, which ends in the second losing scene. */
export const BAD_SELECT_243: readonly Pick243[] = WIN_SELECT_243.map((s) => (s === 1 ? 2 : 1));

/** How seven picks end: the win, the all-opposite loss with its scene, or the short loss. */
export type Ending243 = "win" | "opposite" | "mixed";

/** The ending of a full sequence of picks. */
export function endingOf(picks: readonly number[]): Ending243 {
  const same = (key: readonly number[]) => key.length === picks.length && key.every((s, i) => picks[i] === s);
  if (same(WIN_SELECT_243)) return "win";
  return same(BAD_SELECT_243) ? "opposite" : "mixed";
}

/** The button of a pick, by its node name "btn_s<step>_<L|R>": the step (1 to 7) and the side. */
export function buttonPick(name: string): { step: number; side: Pick243 } | null {
  const m = /^btn_s([1-7])_([LR])$/.exec(name);
  return m ? { step: Number(m[1]), side: m[2] === "L" ? 1 : 2 } : null;
}

/** The rows of the line table. */
export const ROW_243 = {
  ask: 0,
  festival: 1,
  offTheme: 2,
  mismatch: 3,
  right: 4,
  left: 5,
  whichSide: 6,
  win: 7,
} as const;

/** The line table: "243_0" to "243_7", each in the bubble; row 6 at the high place. */
export const SOUND_243 = keyedLines(243, [
  { type: 1, text: "那你明天穿什么去呀？" },
  { type: 1, text: "明天学校要办国风文化节哦！" },
  { type: 1, text: "这身衣服跟主题一点都不搭！" },
  { type: 1, text: "这身搭配也太乱了吧！" },
  { type: 1, text: "那就选右边这件！" },
  { type: 1, text: "那就选左边这件！" },
  { type: 2, text: "左边这件，还是右边这件？" },
  { type: 1, text: "大花袄才是今年的潮流，太有范了！" },
]);
