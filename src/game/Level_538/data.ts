import type { SoundLine } from "../Scripts/Level/SoundLine";

/** Buttons, lines and snippets in a play. */
export const PAIRS = 10;

/** The ten lyric lines, line k matching button k; each button sings a snippet of its line. */
export const LYRICS_538: readonly string[] = [
  "清晨的风吹过窗台",
  "小鸟在树上唱着歌",
  "背起书包去上学",
  "路边开满小野花",
  "午后阳光暖洋洋",
  "和朋友一起放风筝",
  "晚霞染红了天边",
  "妈妈喊我回家吃饭",
  "星星眨着小眼睛",
  "说声晚安明天见",
];

/** Row k (0 to 9) is button k's snippet; row 10 + k is line k sung. */
export const SOUND_538: readonly SoundLine[] = [
  ...Array.from({ length: PAIRS }, (_, k) => `musicBtn_${k + 1}_538`),
  ...Array.from({ length: PAIRS }, (_, k) => `musicGeCi_${k + 1}_538`),
].map((soundkey, soundID) => ({ soundID, soundkey, soundType: 0, talkStr: "" }));

/** The row of line k sung. */
export const sungRow = (k: number): number => PAIRS + k;

/** A colour as r, g, b, a. */
export type Rgba = readonly [number, number, number, number];

/** Tints and strokes. */
export const IDLE: Rgba = [255, 255, 255, 255];
export const GREEN: Rgba = [113, 238, 96, 255];
export const DRAG_LINE = { colour: [255, 0, 0, 255] as Rgba, width: 10 };
export const FIXED_LINE = { colour: [255, 0, 0, 255] as Rgba, width: 9 };
export const HINT_LINE = { rgb: [139, 0, 0] as const, width: 9 };

/** The order list as the level's code first has it: "1" to "10". */
export const FIRST_ORDER: readonly string[] = Array.from({ length: PAIRS }, (_, k) => String(k + 1));

/** The slot line k stands in under an order list: its entry k, read as a number, less 1. */
export function slotOf(order: readonly string[], k: number): number {
  return Number(order[k]) - 1;
}

/** Ten swaps of the order list in place, each of two entries drawn at random; an equal draw swaps nothing. */
export function shuffleOrder(order: string[], draw: () => number): void {
  for (let n = 0; n < PAIRS; n++) {
    const a = Math.floor(PAIRS * draw());
    const b = Math.floor(PAIRS * draw());
    if (a === b) continue;
    [order[a], order[b]] = [order[b]!, order[a]!];
  }
}

/** The hint line's pulse: the alpha drawn this frame, and whether it falls. */
export interface Blink {
  alpha: number;
  falling: boolean;
}

/** A blink's start: 10, falling. */
export const BLINK_START: Blink = { alpha: 10, falling: true };

/** One frame on: down by 5 to at most 10, then up by 5 to at least 255, and so on. */
export function blinkStep({ alpha, falling }: Blink): Blink {
  if (falling) {
    const a = alpha - 5;
    return { alpha: a, falling: a > 10 };
  }
  const a = alpha + 5;
  return { alpha: a, falling: a >= 255 };
}
