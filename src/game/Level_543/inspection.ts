/** The scenes: the principal's arrival, the inspection, the happy end. */
export const SCENE_543 = { SCENE_ONE: 1, SCENE_TWO: 2, SCENE_THREE: 3 } as const;

/** The right option per student; the fourth's 3 is no button's, so every button is wrong there. */
export const ANSWER_543: readonly number[] = [0, 1, 0, 3];

/** The rows that bring each student forward; the fourth's two end with his pocket and letter bound. */
export const QUESTIONS_543: readonly (readonly number[])[] = [[1], [7], [14], [21, 22]];

/**
 * One beat of a reaction: a row after 0.5 s; the principal angry or calm; the instructor crying (row 29)
 * or smiling (1 s); the ordinary exit to the next student; the student fading out alone, then the loss.
 */
export type Beat543 = { readonly line: number } | "anger" | "calm" | "cry" | "smile" | "exit" | "lose";

/** What a reaction does before its beats, beyond showing and hiding pieces. */
export type Extra543 = "fadou" | "boxing" | "shanzi" | "flower" | "child";

/** An option's reaction: the student's pieces shown and hidden, an extra, then the beats in turn. */
export interface Reaction543 {
  readonly show: readonly string[];
  readonly hide: readonly string[];
  readonly extra?: Extra543;
  readonly beats: readonly Beat543[];
}

const accepted = (answer: number, reply: number): Beat543[] => [{ line: answer }, { line: reply }, "smile", "exit"];
const scolded = (answer: number, reply: number): Beat543[] => [
  { line: answer },
  "anger",
  { line: reply },
  "cry",
  "calm",
  "exit",
];
const declared: Beat543[] = [{ line: 23 }, "anger", { line: 24 }, "cry", "lose"];

/** The reactions by student, then option. */
export const REACTIONS_543: readonly (readonly Reaction543[])[] = [
  [
    { show: ["role_3_0"], hide: [], beats: accepted(2, 3) },
    { show: ["role_3_1"], hide: [], beats: scolded(4, 5) },
    { show: ["role_3_2"], hide: [], beats: scolded(6, 5) },
  ],
  [
    { show: ["phone"], hide: ["cs_shou"], beats: scolded(8, 9) },
    { show: ["fadou"], hide: ["cs_dz"], extra: "fadou", beats: accepted(10, 11) },
    { show: ["zhi"], hide: ["cs_shou"], beats: scolded(12, 13) },
  ],
  [
    { show: ["quan"], hide: ["cs_hand"], extra: "boxing", beats: accepted(15, 16) },
    { show: ["huxi"], hide: ["cs_leg"], beats: scolded(17, 18) },
    { show: ["shanzi"], hide: ["cs_hand"], extra: "shanzi", beats: scolded(19, 20) },
  ],
  [
    { show: ["laba"], hide: ["cs_lefthand"], beats: declared },
    { show: ["hua1"], hide: [], extra: "flower", beats: declared },
    { show: [], hide: [], extra: "child", beats: declared },
  ],
];

/** The boxing sound of the third student's right option, and the instructor's crying. */
export const BOXING_ROW_543 = 28;
export const CRY_ROW_543 = 29;
/** The principal, having read the letter; the instructor's closing line; the principal's dismissal. */
export const LETTER_ROW_543 = 25;
export const CLOSING_ROW_543 = 27;
export const DISMISS_ROW_543 = 26;

/** Whether option `o` is right for student `step`. */
export function isRight543(step: number, o: number): boolean {
  return ANSWER_543[step] === o;
}

/** The option a button stands for: the number after "_" in its name (−1 for none). */
export function optionOf(name: string): number {
  const n = Number.parseInt(name.slice(name.indexOf("_") + 1), 10);
  return name.includes("_") && Number.isFinite(n) ? n : -1;
}

/** The atlas frame of button k on option page `page` (student 1 shows icons 1 to 3, student 4 icons 10 to 12). */
export function iconFrame(page: number, k: number): string {
  return `icon_${3 * page + k + 1}`;
}

/** The pieces a student shows on entry: the first student its first child; the others their "cs" pieces. */
export function entryPieces(step: number, names: readonly string[]): boolean[] {
  return names.map((n, i) => (step === 0 ? i === 0 : n.split("_")[0] === "cs"));
}

/** A pocket swipe reveals the letter only when it ends more than 50 px above where it began. */
export function swipeReveals(startY: number, endY: number): boolean {
  return endY - startY > 50;
}

/** The ending after the letter: a win only when no answer of the first three angered the principal. */
export function endingAfterLetter(hasFail: boolean): "win" | "lose" {
  return hasFail ? "lose" : "win";
}
