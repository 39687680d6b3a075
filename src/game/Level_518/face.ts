/** The two characters of a play: the first one set up at once, the second after the scene change. */
export const SCENE_518 = { SCENE_ONE: 0, SCENE_TWO: 1 } as const;

/** The ten steps of a build, in play order. */
export enum Step_518 {
  脸型 = 0,
  肤色 = 1,
  眉毛 = 2,
  眼睛 = 3,
  嘴巴 = 4,
  口红 = 5,
  头发 = 6,
  染发 = 7,
  眼影 = 8,
  衣服 = 9,
}

/** Steps in a build. */
export const STEPS_518 = 10;

/** The right option of each step, one row per character. */
export const winConfig: readonly (readonly number[])[] = [
  [0, 0, 3, 0, 1, 1, 0, 0, 0, 0],
  [0, 0, 1, 3, 0, 2, 1, 1, 1, 1],
  [0, 0, 2, 2, 2, 3, 2, 2, 3, 2],
  [0, 0, 0, 1, 3, 0, 3, 3, 2, 3],
];

/** The steps a build is judged on: the face shape and skin have one option, the lipstick is free. */
export const JUDGED_STEPS_518: readonly Step_518[] = [
  Step_518.眉毛,
  Step_518.眼睛,
  Step_518.嘴巴,
  Step_518.头发,
  Step_518.染发,
  Step_518.眼影,
  Step_518.衣服,
];

/** Whether a build (the chosen option per step) matches character `c`'s key on every judged step. */
export function buildMatches(chosen: readonly number[], c: number): boolean {
  const key = winConfig[c];
  return !!key && JUDGED_STEPS_518.every((s) => chosen[s] === key[s]);
}

/** The option a draggable stands for: the number after the first "_" of its name (−1 for none). */
export function optionIndex(name: string): number {
  const i = name.indexOf("_");
  const n = i < 0 ? Number.NaN : Number.parseInt(name.slice(i + 1), 10);
  return Number.isFinite(n) ? n : -1;
}

/** The two characters of a play: 0 to 3 sorted by a random comparator, the first two kept. */
export function drawCharacters(random: () => number): number[] {
  return [0, 1, 2, 3].sort(() => random() - 0.5).slice(0, 2);
}

/** Where the hair, its dyed picture and the head's "color_hair" stand, by hair option. */
export const HAIR_AT_518: readonly (readonly [number, number])[] = [
  [4.62, 86.848],
  [-2, 102],
  [-2.63, 19.797],
  [-5.402, 131.699],
];

/** Where the eye shadow and the head's "eyeshadow" stand, by option. */
export const EYESHADOW_AT_518: readonly (readonly [number, number])[] = [
  [-3.425, 30.184],
  [-1.118, 76.798],
  [-2.821, 49.897],
  [0, 73.053],
];

/** Where the outfit stands, by option. */
export const CLOTHES_AT_518: readonly (readonly [number, number])[] = [
  [29.848, 232.144],
  [25.708, 229.631],
  [24.644, 234.657],
  [27.836, 230.823],
];

/** The lip picture's height: lower for the one mouth and colour that need it. */
export function lipY(mouth: number, lipstick: number): number {
  return mouth === 2 && lipstick === 0 ? -30.609 : -26.668;
}

/** The index into a list of sixteen pictures, four per base option (mouth or hair) and one per colour. */
export function pairFrame(base: number, k: number): number {
  return 4 * base + k;
}

/** The option the hint points at in step `step` of character `c`; null in the one-option steps (the panel). */
export function hintOption(c: number, step: number): number | null {
  if (step <= Step_518.肤色) return null;
  return winConfig[c]?.[step] ?? null;
}
