import { type Band, bandOf } from "../Scripts/Level/lane";

/** What a table entry, a touch or a node stands for. */
export enum ItemType {
  Q1 = 0,
  Q2 = 1,
  Q3 = 2,
  Q4 = 3,
  /** The character's touches. */
  TRIGGER_NODE = 4,
  MOVE1 = 5,
  MOVE2 = 6,
  /** The drumstick token's touches. */
  JITUI = 7,
}

/** The heroine's body stage: `a` at the start, then one per counter band. */
export enum Stag {
  a = 0,
  b = 1,
  c = 2,
  d = 3,
  e = 4,
  f = 5,
  g = 6,
}

/** One entry of the spawn table: a falling single of a kind, or a gate pair of two half ids. */
export type SpawnEntry = readonly [ItemType] | readonly [string, string];

const { Q1, Q2, Q3, Q4 } = ItemType;

function wave(singles: ItemType[], pair: [string, string]): SpawnEntry[] {
  return [...singles.map((k) => [k] as const), pair];
}

/** The spawn table, read in order: seven waves of singles, each followed by one gate pair. */
export const DataConfig: readonly SpawnEntry[] = [
  ...wave([Q1, Q2, Q3, Q2, Q2, Q3, Q3, Q4], ["1", "2"]),
  ...wave([Q2, Q4, Q3, Q1, Q2, Q1], ["3", "4"]),
  ...wave([Q3, Q3, Q2, Q2, Q1, Q4, Q1], ["5", "6"]),
  ...wave([Q2, Q1, Q3, Q4, Q2, Q1], ["7", "8"]),
  ...wave([Q1, Q1, Q3, Q1, Q2, Q4], ["9", "10"]),
  ...wave([Q4, Q4, Q2, Q2, Q1, Q1, Q3, Q3], ["11", "12"]),
  ...wave([Q4, Q1, Q4, Q1, Q2, Q2], ["13", "14"]),
];

/** A counter at the start of the run. */
export const START_COUNT = 10000;
/** The only winning count. */
export const WIN_COUNT = 100;

/** What a table entry creates. */
export type Spawn = { kind: "single"; type: ItemType } | { kind: "pair"; ids: [string, string] } | { kind: "none" };

/** What an entry creates: a single of a known kind, a pair of two texts, or nothing (its turn still passes). */
export function spawnOf(entry: readonly unknown[] | undefined): Spawn {
  if (entry?.length === 2 && typeof entry[0] === "string" && typeof entry[1] === "string")
    return { kind: "pair", ids: [entry[0], entry[1]] };
  const type = entry?.length === 1 ? entry[0] : undefined;
  if (typeof type === "number" && ItemType[type] !== undefined) return { kind: "single", type };
  return { kind: "none" };
}

/** A single's name: its kind's name, an underscore and its 1-based entry number ("Q3_6"). */
export function singleName(type: ItemType, entryNumber: number): string {
  return `${ItemType[type]}_${entryNumber}`;
}

/** A single's value, read back from the first two characters of its name: Q1 and Q2 take 50, Q3 and Q4 add 50. */
export function singleValue(name: string): number {
  const kind = name.slice(0, 2);
  if (kind === "Q1" || kind === "Q2") return -50;
  if (kind === "Q3" || kind === "Q4") return 50;
  return 0;
}

/** A single falls fast once its speed point is below world y -150, slowly before. */
export function singleSpeed(speedPointWorldY: number): number {
  return speedPointWorldY < -150 ? 800 : 330;
}

/** A gate half's effect: the change (a factor below 1, 2 to double, else an amount), its mark, the next gate stage. */
export interface GateEffect {
  value: number;
  ok: boolean;
  /** `cur_item_index` afterwards; null leaves it. */
  next: number | null;
}

/** The first six pairs' halves, by id. */
const GATES: Readonly<Record<string, GateEffect>> = {
  "1": { value: -3750, ok: false, next: 1 },
  "2": { value: -4000, ok: true, next: 1 },
  "3": { value: -1000, ok: true, next: 2 },
  "4": { value: -800, ok: false, next: 2 },
  "5": { value: 1300, ok: false, next: 3 },
  "6": { value: -500, ok: true, next: 3 },
  "7": { value: -1500, ok: true, next: 4 },
  "8": { value: 2000, ok: false, next: 4 },
  "9": { value: 2, ok: false, next: 5 },
  "10": { value: 0.5, ok: true, next: 5 },
  "11": { value: -150, ok: false, next: 6 },
  "12": { value: -475, ok: true, next: 6 },
};

/** Where the drumstick token lies: 0 nowhere, 1 on half 13, 2 on half 14. */
export type TokenSide = 0 | 1 | 2;

/** The effect of a gate half; for the seventh pair, -25 with the token on the half met, else -70. Null: no such half. */
export function gateEffect(id: string, rightSide: TokenSide): GateEffect | null {
  if (id === "13" || id === "14") {
    const onIt = rightSide === (id === "13" ? 1 : 2);
    return { value: onIt ? -25 : -70, ok: onIt, next: null };
  }
  return GATES[id] ?? null;
}

/** The counter after a value: a factor below 1 rounds down, 2 doubles, anything else adds; only an amount shows a label. */
export function applyValue(counter: number, v: number): { counter: number; label: boolean } {
  if (v > 0 && v < 1) return { counter: Math.floor(counter * v), label: false };
  if (v === 2) return { counter: counter * 2, label: false };
  return { counter: counter + v, label: true };
}

/** One look stage: the band, the body frame, the stage line's row and the stage it leads to (null: taken every time). */
interface LookStage extends Band {
  frame: number;
  line: number;
  stag: Stag | null;
}

/** The look stages below 5800, tested after every change of the counter. */
const LOOKS: readonly LookStage[] = [
  { above: 4600, atMost: 5800, frame: 0, line: 0, stag: Stag.b },
  { above: 3900, atMost: 4600, frame: 1, line: 2, stag: Stag.c },
  { above: 2200, atMost: 3900, frame: 2, line: 3, stag: Stag.d },
  { above: 1000, atMost: 2200, frame: 3, line: 1, stag: Stag.e },
  { above: 325, atMost: 1000, frame: 4, line: 7, stag: Stag.f },
  { above: 100, atMost: 325, frame: 5, line: 4, stag: Stag.g },
  { atLeast: 100, atMost: 100, frame: 6, line: 6, stag: null },
  { below: 100, frame: 7, line: 9, stag: null },
];

/** A look change: the body frame, the stage line and the stage after it. */
export interface LookChange {
  frame: number;
  line: number;
  stag: Stag;
}

/**
 * The look change a new counter brings, or null: a band's look the first time it is entered from another
 * stage, and at 100 or below on every change.
 */
export function lookChange(counter: number, stag: Stag): LookChange | null {
  const band = bandOf(counter, LOOKS);
  if (!band || band.stag === stag) return null;
  return { frame: band.frame, line: band.line, stag: band.stag ?? stag };
}
