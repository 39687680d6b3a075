/** A uniform draw from [0, 1). */
export type Draw = () => number;

/** The ticket kinds, which are also the ids of the stands' touches; `draw` is the scratch touch on the overlay. */
export enum Cp603 {
  gl = 0,
  sp = 1,
  jzt = 2,
  step = 3,
  draw = 4,
}

/** The four kinds on sale, in stand order. */
export const KINDS_603 = [Cp603.gl, Cp603.sp, Cp603.jzt, Cp603.step] as const;
/** A kind on sale. */
export type Kind603 = (typeof KINDS_603)[number];

/** The price of each kind at rate 1. */
export const cp_cost = [80, 30, 20, 50] as const;
/** The chance of each kind's draws. */
export const reward_rate = [0.1, 0.3, 0.4, 0.5] as const;

/** The money the level starts with, as its label shows it. */
export const START_MONEY_603 = "100";
/** The money that wins. */
export const GOAL_603 = 1_000_000;

/** The money each plan button needs. */
export const PLAN_NEEDS = [30, 100, 200] as const;
/** The rate each plan sets, for prices and prizes alike. */
export const PLAN_RATES = [2, 5, 10] as const;

/** The prizes of the `gl` symbol cells, rows of 6. */
export const gl_up_money = [
  [850_000, 10_000, 3_000, 600_000, 3_000, 5_000],
  [700, 90, 8_000, 2_000, 100, 200],
  [200_000, 700, 80_000, 7_000, 300_000, 500_000],
];
/** The prizes of the `gl` number cells, rows of 6. */
export const gl_down_money = [
  [60_000, 500, 650_000, 7_000, 800_000, 100],
  [450_000, 80, 850_000, 90_000, 700, 600],
  [800_000, 300, 550_000, 4_000, 70_000, 30_000],
  [500_000, 1_000_000, 20_000, 950_000, 8_000, 400],
];
/** The prizes of the `sp` left cells, rows of 2. */
export const sp_l_money = [
  [50_000, 20_000],
  [10_000, 30_000],
  [10_000, 20_000],
  [90_000, 70_000],
];
/** The prizes of the `sp` middle pairs, one a row. */
export const sp_m_money = [[50_000], [100_000], [200_000], [300_000]];
/** The prizes of the `sp` right cells, rows of 3. */
export const sp_r_money = [
  [100_000, 200_000, 300_000],
  [400_000, 250_000, 500_000],
  [10_000, 500_000, 600_000],
];
/** The three prize tiers of the `jzt` pyramid, bottom first. */
export const jzt_money = [[100], [10_000], [100_000]];

/** A table read row by row: entry e of row t is cell t × (row length) + e. */
export const flat = (table: readonly (readonly number[])[]): number[] => table.flat();

/** What each prize label shows: the entry, or for the `sp` middle and right areas the entry in ten thousands. */
export function prizeLabels(table: readonly (readonly number[])[], inTenThousands = false): string[] {
  return flat(table).map((v) => String(inTenThousands ? Math.floor(v / 10_000) : v));
}

/** A whole number from min to max − 1; 0 when min ≥ max. */
export function getIntRand(u: Draw, min: number, max: number): number {
  if (min >= max) return 0;
  return min + Math.floor(u() * (max - min));
}

/** A draw with chance p succeeds when it is at most p. */
export const hits = (u: Draw, p: number): boolean => u() <= p;

/** What every kind's draw decides: which draws won, their places, and the prizes won before the plan's rate. */
export interface Outcome {
  is_win1: boolean;
  is_win2: boolean;
  is_win3: boolean;
  rand_index1: number;
  rand_index2: number;
  rand_index3: number;
  win_queue: number[];
}

const noWins = (): Outcome => ({
  is_win1: false,
  is_win2: false,
  is_win3: false,
  rand_index1: 0,
  rand_index2: 0,
  rand_index3: 0,
  win_queue: [],
});

/** A `gl` ticket: the number of each number cell, which symbol cell shows the winning symbol, the two winning numbers. */
export interface GlTicket extends Outcome {
  numbers: number[];
  /** The symbol cell that shows the winning symbol; −1: none. */
  jitui: number;
  rewardL: number;
  rewardR: number;
}

/** Opens a `gl` ticket: 24 numbers, then the symbol draw and the two number draws, each with chance 0.1. */
export function drawGl(u: Draw, symbolCells: number, numberCells: number): GlTicket {
  const p = reward_rate[Cp603.gl];
  const up = flat(gl_up_money);
  const down = flat(gl_down_money);
  const t: GlTicket = { ...noWins(), numbers: [], jitui: -1, rewardL: -1, rewardR: -1 };
  for (let s = 0; s < numberCells; s++) t.numbers.push(getIntRand(u, 1, 100));
  if (hits(u, p)) {
    const i = getIntRand(u, 0, symbolCells);
    t.is_win1 = true;
    t.win_queue.push(up[i] ?? 0);
    t.rand_index1 = i;
    t.jitui = i;
  }
  if (hits(u, p)) {
    const s = getIntRand(u, 0, numberCells);
    t.is_win2 = true;
    t.win_queue.push(down[s] ?? 0);
    t.rand_index2 = s;
    t.rewardL = t.numbers[s] ?? 0;
  }
  if (hits(u, p)) {
    const s = getIntRand(u, 0, numberCells);
    t.is_win3 = true;
    t.win_queue.push(down[s] ?? 0);
    t.rand_index3 = s;
    t.rewardR = t.numbers[s] ?? 0;
  }
  // A failed draw's winning number lies above every cell's, so it matches none.
  if (!t.is_win2) t.rewardL = getIntRand(u, 100, 120);
  if (!t.is_win3) t.rewardR = getIntRand(u, 100, 120);
  return t;
}

/** An `sp` ticket: left and right numbers, the picture of each middle icon, the right winning number. */
export interface SpTicket extends Outcome {
  left: number[];
  /** The left cell the special mark replaces; −1: none. */
  bql: number;
  icons: number[];
  right: number[];
  award: number;
}

/** Opens an `sp` ticket: the numbers and icons, then the left, pair and right draws, each with chance 0.3. */
export function drawSp(u: Draw, leftCells: number, iconCells: number, pictures: number, rightCells: number): SpTicket {
  const p = reward_rate[Cp603.sp];
  const t: SpTicket = { ...noWins(), left: [], bql: -1, icons: [], right: [], award: -1 };
  for (let i = 0; i < leftCells; i++) t.left.push(getIntRand(u, 50, 100));
  for (let n = 0; n < iconCells; n++) t.icons.push(pictures > 0 ? n % pictures : 0);
  for (let r = 0; r < rightCells; r++) t.right.push(getIntRand(u, 50, 100));
  if (hits(u, p)) {
    const i = getIntRand(u, 0, leftCells);
    t.is_win1 = true;
    t.win_queue.push(flat(sp_l_money)[i] ?? 0);
    t.bql = i;
    t.rand_index1 = i;
  }
  if (hits(u, p)) {
    const j = getIntRand(u, 0, Math.floor(iconCells / 2));
    t.is_win2 = true;
    t.win_queue.push(flat(sp_m_money)[j] ?? 0);
    if (2 * j + 1 < iconCells) t.icons[2 * j + 1] = t.icons[2 * j]!;
    t.rand_index2 = 2 * j;
  }
  if (hits(u, p)) {
    const r = getIntRand(u, 0, rightCells);
    t.is_win3 = true;
    t.win_queue.push(flat(sp_r_money)[r] ?? 0);
    t.rand_index3 = r;
    t.award = t.right[r] ?? 0;
  }
  if (!t.is_win3) t.award = getIntRand(u, 100, 120);
  return t;
}

/** A `jzt` ticket: the word of each cell, and the winning word (−1: the word draw failed, the cell stays blank). */
export interface JztTicket extends Outcome {
  words: number[];
  winWord: number;
}

/** The words a `jzt` cell can show. */
export const JZT_WORDS = 3;

/** Opens a `jzt` ticket: a word per cell, then one word draw with chance 0.4; its prizes wait for the reveal. */
export function drawJzt(u: Draw, wordCells: number): JztTicket {
  const t: JztTicket = { ...noWins(), words: [], winWord: -1 };
  for (let n = 0; n < wordCells; n++) t.words.push(getIntRand(u, 0, JZT_WORDS));
  if (hits(u, reward_rate[Cp603.jzt])) {
    t.is_win1 = true;
    t.rand_index1 = getIntRand(u, 0, JZT_WORDS);
    t.winWord = t.rand_index1;
  }
  return t;
}

/** The prize of a `jzt` word cell by its number: the three tiers of the pyramid. */
export function jztTier(cell: number): number {
  const [low, mid, top] = flat(jzt_money);
  return cell <= 6 ? low! : cell <= 12 ? mid! : top!;
}

/** At the reveal of a won `jzt` ticket: the cells showing the winning word, in order, with their prizes. */
export function jztWins(words: readonly number[], winWord: number): { cells: number[]; prizes: number[] } {
  const cells = words.flatMap((w, i) => (w === winWord ? [i] : []));
  return { cells, prizes: cells.map(jztTier) };
}

/** A `step` ticket: each prize cell's prize (0: none), and the prize cell each pick cell names, from 1. */
export interface StepTicket extends Outcome {
  prizes: number[];
  picks: number[];
}

/** Opens a `step` ticket: each prize cell holds a prize with chance 0.5; each pick pays the prize it names. */
export function drawStep(u: Draw, prizeCells: number, pickCells: number): StepTicket {
  const t: StepTicket = { ...noWins(), prizes: [], picks: [] };
  for (let n = 0; n < prizeCells; n++) t.prizes.push(hits(u, reward_rate[Cp603.step]) ? 100 * getIntRand(u, 1, 10) : 0);
  for (let n = 0; n < pickCells; n++) t.picks.push(getIntRand(u, 0, prizeCells) + 1);
  for (const pick of t.picks) {
    const prize = t.prizes[pick - 1] ?? 0;
    if (prize > 0) {
      t.is_win1 = true;
      t.win_queue.push(prize);
    }
  }
  return t;
}

/** Which run-state slot a cover counts its reached cells in. */
export type CountSlot = "icon" | "number" | "number2";

/** A cover of a kind: its mask (1 to 9), the slot that counts its area, and how many cells short of all it lifts. */
export interface CoverRule {
  mask: number;
  slot: CountSlot;
  /** The count that lifts it is the area's cells minus this; "first": the first cell reached. */
  short: number | "first";
}

/** The covers of each kind, in order. */
export const COVERS_603: Record<Kind603, readonly CoverRule[]> = {
  [Cp603.gl]: [
    { mask: 1, slot: "icon", short: 6 },
    { mask: 2, slot: "number", short: 6 },
  ],
  [Cp603.sp]: [
    { mask: 3, slot: "number", short: 4 },
    { mask: 4, slot: "icon", short: 4 },
    { mask: 5, slot: "number2", short: 4 },
  ],
  [Cp603.jzt]: [
    { mask: 6, slot: "number", short: 7 },
    { mask: 7, slot: "number2", short: "first" },
  ],
  [Cp603.step]: [
    { mask: 8, slot: "number", short: 1 },
    { mask: 9, slot: "number2", short: 1 },
  ],
};

/** The count of reached cells that lifts a cover over an area of `cells`; 0 or less lifts it at the first move. */
export function liftAt(rule: CoverRule, cells: number): number {
  return rule.short === "first" ? 1 : cells - rule.short;
}

/** Whether a revealed ticket of a kind won. */
export function won(kind: Kind603, t: Outcome): boolean {
  return kind === Cp603.gl || kind === Cp603.sp ? t.is_win1 || t.is_win2 || t.is_win3 : t.is_win1;
}

/** A win mark: the area of the cell it marks (a slot of the kind's covers), the cell, and a shift to the right. */
export interface MarkPlace {
  slot: CountSlot;
  cell: number;
  dx: number;
}

/** The win marks of a revealed `gl` or `sp` ticket, in order (the `jzt` marks are its matching cells; `step` has none). */
export function markPlaces(kind: Kind603, t: Outcome): MarkPlace[] {
  const out: MarkPlace[] = [];
  if (kind === Cp603.gl) {
    if (t.is_win1) out.push({ slot: "icon", cell: t.rand_index1, dx: 0 });
    if (t.is_win2) out.push({ slot: "number", cell: t.rand_index2, dx: 0 });
    if (t.is_win3) out.push({ slot: "number", cell: t.rand_index3, dx: 0 });
  } else if (kind === Cp603.sp) {
    if (t.is_win1) out.push({ slot: "number", cell: t.rand_index1, dx: 0 });
    // Between the two icons of the pair.
    if (t.is_win2) out.push({ slot: "icon", cell: t.rand_index2, dx: 60 });
    if (t.is_win3) out.push({ slot: "number2", cell: t.rand_index3, dx: 0 });
  }
  return out;
}

/** The gain of a redeem: every prize times the prize rate in force. */
export function gainOf(winQueue: readonly number[], awardRate: number): number {
  return winQueue.reduce((sum, prize) => sum + prize * awardRate, 0);
}

/** The money a label shows, as a number (an unreadable text counts as 0). */
export function moneyOf(text: string): number {
  const v = Number(text);
  return Number.isFinite(v) ? v : 0;
}

/** The goal bar: its x scale (at most 1) and the whole percentage (uncapped). */
export function progressOf(money: number): { scale: number; percent: number } {
  return { scale: Math.min(1, money / GOAL_603), percent: Math.floor((money / GOAL_603) * 100) };
}

/** The next plan page, wrapping both ways. */
export function pageAfter(index: number, step: number, pages: number): number {
  if (pages <= 0) return 0;
  return (((index + step) % pages) + pages) % pages;
}
