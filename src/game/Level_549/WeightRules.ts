import { type Band, bandOf } from "../Scripts/Level/lane";

/** The falling props. */
export enum PropType {
  prop1 = 1,
  prop2 = 2,
  prop3 = 3,
  prop4 = 4,
}

/** The choice halves. */
export enum ChoiceType {
  choice1 = 101,
  choice2,
  choice3,
  choice4,
  choice5,
  choice6,
  choice7,
  choice8,
  choice9,
  choice10,
  choice11,
  choice12,
}

/** The 11 entries in order: a wave of props, or a choice pair (two kinds of 101 and up). */
export const DataConfig: readonly (readonly number[])[] = [
  [3, 4, 1, 1, 2],
  [101, 102],
  [3, 4, 1, 1, 2, 2],
  [103, 104],
  [3, 4, 1, 2],
  [105, 106],
  [3, 4],
  [107, 108],
  [1, 1, 2, 3, 4],
  [109, 110],
  [111, 112],
];

/** Whether an entry is a choice pair. */
export function isChoicePair(entry: readonly number[]): boolean {
  return entry.length === 2 && entry.every((k) => k >= ChoiceType.choice1);
}

/** The name of a created node: "prop3", "choice1" (a choice counted from 1); "" for a kind that creates nothing. */
export function kindName(kind: number): string {
  if (kind >= PropType.prop1 && kind <= PropType.prop4) return `prop${kind}`;
  if (kind >= ChoiceType.choice1 && kind <= ChoiceType.choice12) return `choice${kind - 100}`;
  return "";
}

/** Her weight at the start. */
export const START_WEIGHT = 3000;
/** The weight the last pair's good half asks for. */
export const WIN_WEIGHT = 100;

/** What a met item does: the step mark, the new weight (before rounding up), and for the final pair its verdict. */
export interface Effect {
  judge: boolean;
  weigh: (w: number) => number;
  final?: "win" | "lose";
}

const same = (w: number) => w;
export const EFFECTS: Readonly<Record<string, Effect>> = {
  prop1: { judge: false, weigh: (w) => w + 40 },
  prop2: { judge: false, weigh: (w) => w + 40 },
  prop3: { judge: true, weigh: (w) => w - 100 },
  prop4: { judge: true, weigh: (w) => w - 100 },
  choice1: { judge: true, weigh: (w) => w - 800 },
  choice2: { judge: true, weigh: (w) => w - 700 },
  choice3: { judge: true, weigh: (w) => w / 1.5 },
  choice4: { judge: false, weigh: (w) => w / 0.5 },
  choice5: { judge: true, weigh: (w) => w - 300 },
  choice6: { judge: false, weigh: (w) => w + 300 },
  choice7: { judge: true, weigh: (w) => w - 100 },
  choice8: { judge: true, weigh: (w) => w - 80 },
  choice9: { judge: true, weigh: (w) => w / 2 },
  choice10: { judge: false, weigh: (w) => (w / 2) * 3 },
  choice11: { judge: true, weigh: same, final: "win" },
  choice12: { judge: false, weigh: same, final: "lose" },
};

/** The weight after a met item: its effect, rounded up to a whole number. */
export function weighed(w: number, name: string): number {
  const e = EFFECTS[name];
  return e ? Math.ceil(e.weigh(w)) : w;
}

/** The four bounds whose first crossing speaks a line. */
export type Bound = 2000 | 1200 | 700 | 400;

/** A band's look: the head (0 heavy, 1 slimmer, null kept), the odour cloud, the body (null kept), the flag it clears. */
interface BandLook extends Band {
  head: 0 | 1 | null;
  qiti: boolean | null;
  body: number | null;
  clears: Bound | null;
}

const BANDS: readonly BandLook[] = [
  { above: 2000, head: 0, qiti: true, body: 0, clears: 2000 },
  { above: 1200, atMost: 2000, head: 0, qiti: true, body: 1, clears: 1200 },
  { above: 700, atMost: 1200, head: 1, qiti: true, body: null, clears: 700 },
  { above: 400, atMost: 700, head: 1, qiti: true, body: 2, clears: 400 },
  { above: 100, atMost: 400, head: 1, qiti: false, body: 3, clears: null },
  { atMost: 100, head: null, qiti: null, body: null, clears: null },
];

/** Her run look for a weight. */
export function bandLook(w: number): BandLook {
  return bandOf(w, BANDS) ?? BANDS[BANDS.length - 1]!;
}

/** What the look step decides after a change: the end look, a bound's line, or nothing. */
export type StageStep =
  | { kind: "end"; body: number }
  | { kind: "bound"; bound: Bound; body: number | null; slimHead: boolean; hideQiti: boolean }
  | { kind: "none" };

/** The flags and picks the look step reads. */
export interface StageState {
  took11: boolean;
  took12: boolean;
  endSet: boolean;
  /** The bounds whose line has played (and not been cleared since). */
  spoken: ReadonlySet<Bound>;
}

/** The end body: after the good half 6, 7 or 4 by weight, after the bad one 8, 9 or 5. */
function endBody(w: number, good: boolean): number {
  const [heavy, mid, slim] = good ? [6, 7, 4] : [8, 9, 5];
  return w > 1200 ? heavy : w > 400 ? mid : slim;
}

/** The first that holds: the end look (good half, then bad), then the lowest bound crossed whose line is due. */
export function stageStep(w: number, s: StageState): StageStep {
  if (s.took11 && !s.endSet) return { kind: "end", body: endBody(w, true) };
  if (s.took12 && !s.endSet) return { kind: "end", body: endBody(w, false) };
  if (w <= 400 && !s.spoken.has(400)) return { kind: "bound", bound: 400, body: 3, slimHead: false, hideQiti: true };
  if (w <= 700 && !s.spoken.has(700)) return { kind: "bound", bound: 700, body: 2, slimHead: false, hideQiti: false };
  if (w <= 1200 && !s.spoken.has(1200))
    return { kind: "bound", bound: 1200, body: null, slimHead: true, hideQiti: false };
  if (w <= 2000 && !s.spoken.has(2000))
    return { kind: "bound", bound: 2000, body: 1, slimHead: false, hideQiti: false };
  return { kind: "none" };
}

/** The heavy look of the lost final scene by weight: what shows, the face's scale, the body by the half taken. */
export interface FinalLook {
  head2: boolean;
  qiti: boolean;
  head3: boolean;
  faceScale: number | null;
  body: string;
}

export function finalLook(w: number, took11: boolean): FinalLook {
  const body = (after11: number, after12: number) => `body${took11 ? after11 : after12}`;
  if (w <= 400) return { head2: true, qiti: false, head3: false, faceScale: 1.1, body: body(3, 6) };
  if (w <= 700) return { head2: true, qiti: true, head3: false, faceScale: 1.1, body: body(2, 5) };
  if (w <= 1200) return { head2: true, qiti: false, head3: false, faceScale: 1.1, body: body(2, 5) };
  if (w <= 2000) return { head2: false, qiti: true, head3: true, faceScale: null, body: body(2, 5) };
  return { head2: false, qiti: true, head3: true, faceScale: null, body: body(1, 4) };
}

/** Where the prop at place c of a wave starts: -220, 0, 220 in turn, each 650 higher. */
export function propStart(c: number): { x: number; y: number } {
  return { x: 220 * ((c % 3) - 1), y: 600 + 650 * c };
}

/** A frame's fall: proportional to the square of the frame time, faster once the item is at y 0 or below. */
export function fallOf(kind: "prop" | "choice", y: number, dt: number): number {
  const low = y <= 0;
  const v = kind === "prop" ? (low ? 33 : 20) : low ? 25 : 18;
  return (kind === "prop" ? 1 : 0.5) * v * dt * dt * 1000;
}

/** Steering refuses a move out past -190 to the left or 210 to the right; else the move is taken whole. */
export function steered(x: number, dx: number): number {
  if ((x < -190 && dx < 0) || (x > 210 && dx > 0)) return x;
  return x + dx;
}
