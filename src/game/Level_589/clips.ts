import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../bundles/kit";

/** Seconds the two pictures take to fly out. */
export const FLIGHT_SECONDS = 0.8;

/** A slot machine's ten lines "talk1_<n>" to "talk10_<n>": the six pairs' songs, the lever, the roll, a reel at rest, the final line. */
export function slotSounds(level: number): Record<string, ClipData> {
  return {
    ...Object.fromEntries(Array.from({ length: 6 }, (_, p) => [`sound/talk${p + 1}_${level}`, { duration: 2.5 }])),
    [`sound/talk7_${level}`]: { duration: 0.6 },
    [`sound/talk8_${level}`]: { duration: 3.5 },
    [`sound/talk9_${level}`]: { duration: 0.3 },
    [`sound/talk10_${level}`]: { duration: 2.5 },
  };
}

/** The six pairs' songs, the lever, the roll, a reel at rest, the final line. */
export const SOUNDS_589: Record<string, ClipData> = slotSounds(589);

/** The two pictures leave the machine's window and swell down to the singer. */
export const ANIMATIONS_589: Record<string, AnimationData> = {
  "anim/fly": {
    duration: FLIGHT_SECONDS,
    tracks: [
      track("l", "position", [
        [0, [-79, 387]],
        [FLIGHT_SECONDS, [-200, 60]],
      ]),
      track("r", "position", [
        [0, [40.5, 387]],
        [FLIGHT_SECONDS, [200, 60]],
      ]),
      track("l", "scale", [
        [0, 1],
        [FLIGHT_SECONDS, 1.3],
      ]),
      track("r", "scale", [
        [0, 1],
        [FLIGHT_SECONDS, 1.3],
      ]),
    ],
  },
};
