/** The numbers of the pin pull: how far a pull goes, the clocks and the heights that decide the play. */
export const PULL_506 = {
  /** Path length, |dx| + |dy| summed, at which a pin or the eagle comes out. */
  distance: 50,
  /** Seconds a pulled node takes to fade before it is hidden. */
  fade: 0.5,
  /** Seconds after each move of the fire pin until the eagle flies off and a fallen rock goes. */
  fireDelay: 3.8,
  /** The level's own countdown, in seconds, shown as it runs. */
  countdown: 30,
  /** Seconds between two water counts. */
  countEvery: 2,
  /** A fire particle below this forbids the win for the rest of the play. */
  fireForbids: -80,
  /** What lies below this has reached the bottom: the water counts, the fire loses. */
  bottom: -720,
  /** The share of the drops that must reach the bottom. */
  share: 0.8,
  /** Seconds from the fire's loss, and from a wrong time-out, to the level's loss end. */
  fireLoss: 2.5,
  timeLoss: 2,
} as const;

/** What each pulled node marks: the rock's pin, the fire's pin, the water's pin and the eagle. */
export const MARKS_506 = { stick1: "is_rock", stick2: "is_fire", stick3: "is_water", ying: "is_fly" } as const;

/** The flags of the four pulls. */
export interface Pulls {
  is_rock: boolean;
  is_fire: boolean;
  is_water: boolean;
  is_fly: boolean;
}

/** Whether a time-out leaves the play waiting for its water: the water's pin and the eagle moved, and neither other pin. */
export function rightPulls(p: Pulls): boolean {
  return p.is_water && p.is_fly && !p.is_rock && !p.is_fire;
}

/** What one water count sees. */
export interface CountState {
  /** The heights of the fire particles. */
  fire: readonly number[];
  /** The heights of the drops, by child index. */
  water: readonly number[];
  /** The drops counted so far. */
  counted: ReadonlySet<number>;
  canWin: boolean;
}

/** What one water count decides: the fire first, then the drops newly at the bottom and the win. */
export interface CountVerdict {
  canWin: boolean;
  lost: boolean;
  /** Drops that reach the bottom in this pass. */
  fresh: number[];
  won: boolean;
}

/** One pass of the water count, as a pure function of the heights. */
export function countPass(s: CountState): CountVerdict {
  const canWin = s.canWin && !s.fire.some((y) => y < PULL_506.fireForbids);
  const lost = s.fire.some((y) => y < PULL_506.bottom);
  const fresh: number[] = [];
  if (lost || !canWin) return { canWin, lost, fresh, won: false };
  s.water.forEach((y, i) => {
    if (!s.counted.has(i) && y < PULL_506.bottom) fresh.push(i);
  });
  const won = s.counted.size + fresh.length >= PULL_506.share * s.water.length;
  return { canWin, lost, fresh, won };
}
