import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../bundles/kit";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { LYRICS_538 } from "./data";

/** Seconds a snippet lasts. */
export const SNIPPET_SECONDS = 2;
/** Bars of a button's wave, and one round of the wave across them. */
export const BARS = 4;
export const WAVE_SECONDS = 0.8;

/** The line sung in full: its words at the voice's pace, and a held last note. */
export const sungSeconds = (k: number): number => voiceLength(LYRICS_538[k]!) + 0.5;

/** Each button's snippet and each line sung in full: the ten lines of one song of a day, ours. */
export const SOUNDS_538: Record<string, ClipData> = {
  ...Object.fromEntries(
    LYRICS_538.map((text, k) => [`sound/musicBtn_${k + 1}_538`, { duration: SNIPPET_SECONDS, text }]),
  ),
  ...Object.fromEntries(
    LYRICS_538.map((text, k) => [`sound/musicGeCi_${k + 1}_538`, { duration: sungSeconds(k), text }]),
  ),
};

const step = WAVE_SECONDS / BARS;

/** A gap runs across the wave bars: bar i is hidden for its quarter of the round. */
export const ANIMATIONS_538: Record<string, AnimationData> = {
  "anim/wave": {
    duration: WAVE_SECONDS,
    wrapMode: "loop",
    tracks: Array.from({ length: BARS }, (_, i) =>
      track(`bar${i}`, "active", [
        [0, i !== 0],
        [i * step, false],
        [(i + 1) * step, true],
        [WAVE_SECONDS, true],
      ]),
    ),
  },
};
