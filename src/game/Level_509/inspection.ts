/** The scenes: the opening with the mother alone, girlfriends 1 to 4, the fail scene. */
export const SCENE_509 = {
  SCENE_ONE: 1,
  SCENE_TWO: 2,
  SCENE_THREE: 3,
  SCENE_FOUR: 4,
  SCENE_FIVE: 5,
  SCENE_SIX: 6,
} as const;

/** Finds per girlfriend before the son asks for the verdict. */
export const FINDS_PER_GIRL = 3;

/** Whether a girlfriend's talking face shows while she makes her excuse. */
export type FaceRule = "always" | "unlessFaceRevealed" | "never";

/** One girlfriend: her node, her walk-in line, her finds and their lines, her rejection line, her layers. */
export interface Girl509 {
  readonly node: "nv1" | "nv2" | "nv3" | "nv4";
  /** The son's line as she walks in (row 2, the mother's, follows). */
  readonly intro: number;
  /** The rows each magnifier find plays, by part (the spot's name after "bad_"). */
  readonly finds: Readonly<Record<string, readonly number[]>>;
  readonly face: FaceRule;
  /** The mother's scorn when she is turned away; null for the one to keep. */
  readonly scorn: number | null;
  /** Where her covers and spots stand, in her own space. */
  readonly covers: Readonly<Record<string, readonly [number, number]>>;
  readonly spots: Readonly<Record<string, readonly [number, number]>>;
}

/** Where both of a girlfriend's layers stand, in her own space. */
export const LAYER_AT_509: readonly [number, number] = [-184, 63];

/** The four girlfriends, by `plotStep` − 1. */
export const GIRLS_509: readonly Girl509[] = [
  {
    node: "nv1",
    intro: 1,
    finds: { leg: [6], body: [7], huzi: [8] },
    face: "always",
    scorn: 4,
    covers: { leg: [186.25, 65.277] },
    spots: { bad_leg: [174.91, 63.172], bad_huzi: [170.918, 464.899], bad_body: [166.746, 278.82] },
  },
  {
    node: "nv2",
    intro: 9,
    finds: { hand: [11], face: [12], leg: [13] },
    face: "unlessFaceRevealed",
    scorn: 19,
    covers: { leg: [172.568, 32.076] },
    spots: { bad_face: [162.587, 484.6], bad_leg: [173.074, 32.147], bad_hand: [149.911, 302.265] },
  },
  {
    node: "nv3",
    intro: 15,
    finds: { hair: [16], leg: [17] },
    face: "always",
    scorn: 20,
    covers: { hair: [193.916, 439.087] },
    spots: { bad_leg: [170.364, 123.128], bad_hair: [193.916, 439.087] },
  },
  {
    node: "nv4",
    intro: 9,
    finds: { bag: [23, 25], mouth: [25] },
    face: "never",
    scorn: null,
    covers: {},
    spots: { bad_mouth: [151.852, 428.449], bad_bag: [222.291, 253.735] },
  },
];

/** The sunglasses of girlfriend 3: her line, her face shown. */
export const SUNGLASSES_ROW_509 = 18;
/** The necklace of girlfriend 4 handed to the mother: her line, then the mother's delight. */
export const NECKLACE_ROWS_509: readonly number[] = [24, 25];

/** The girlfriend a `plotStep` names (1 to 4), or null. */
export function girlAt(plotStep: number): Girl509 | null {
  return GIRLS_509[plotStep - 1] ?? null;
}

/** The part a spot stands for: its name after the first "_". */
export function partOf(spot: string): string {
  const i = spot.indexOf("_");
  return i < 0 ? spot : spot.slice(i + 1);
}

/** The find among the spots: the last in child order that can be found (so the later child counts first). */
export function pickSpot<T>(spots: readonly T[], findable: (spot: T) => boolean): T | null {
  for (let i = spots.length - 1; i >= 0; i--) if (findable(spots[i]!)) return spots[i]!;
  return null;
}

/** Whether the girlfriend's talking face shows during an excuse. */
export function faceShows(rule: FaceRule, faceRevealed: boolean): boolean {
  return rule === "always" || (rule === "unlessFaceRevealed" && !faceRevealed);
}

/** What a verdict leads to: the lines first, then the next girlfriend, the fail ending or the win (`next`). */
export interface Verdict509 {
  readonly rows: readonly number[];
  readonly next: "girl" | "fail" | "win";
}

/** The verdict on a girlfriend: the three to turn away lose when accepted, the one to keep loses when refused. */
export function verdict509(girl: Girl509, agree: boolean): Verdict509 {
  if (girl.scorn === null) return agree ? { rows: [26, 27], next: "win" } : { rows: [21, 22], next: "fail" };
  return agree ? { rows: [10], next: "fail" } : { rows: [girl.scorn], next: "girl" };
}
