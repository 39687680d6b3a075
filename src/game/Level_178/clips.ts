import type { ClipData } from "../../engine/assets";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { LINES_178 } from "./choices";

/** How long the dance's closing clip runs. */
export const DANCE_SECONDS_178 = 3;

/** The "sound" directory: "selectClo_1" to "selectClo_7", each line as long as it reads. */
export const SOUNDS_178: Record<string, ClipData> = {
  ...Object.fromEntries(
    Object.entries(LINES_178).map(([n, text]) => [`sound/selectClo_${n}`, { duration: voiceLength(text), text }]),
  ),
  "sound/selectClo_7": { duration: DANCE_SECONDS_178 },
};

/** Her little dance in the end scene. */
export const ANIMATIONS_178 = {
  "anim/endGirlAni": {
    duration: 0.8,
    wrapMode: "loop" as const,
    tracks: [
      {
        path: "",
        property: "angle",
        keys: [0, 8, 0, -8, 0].map((value, i) => ({ time: i * 0.2, value })),
      },
    ],
  },
};
