import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { SEATS_201 } from "./story";

/** The "sound" directory: "wenLvHanMai_1" to "wenLvHanMai_12", each line as long as it reads. */
export const SOUNDS_201: Record<string, ClipData> = Object.fromEntries(
  SEATS_201.map((s, i) => [`sound/wenLvHanMai_${i + 1}`, { duration: voiceLength(s.line), text: s.line }]),
);

/** How long the mouth takes to open and close once. */
const MOUTH_SECONDS = 0.3;

/** The singer's mouth, opening and closing while the line lasts. */
export const ANIMATIONS_201: Record<string, AnimationData> = {
  "anim/mouthAni": {
    duration: MOUTH_SECONDS,
    wrapMode: "loop",
    tracks: [
      track("mouth_1", "active", [
        [0, true],
        [MOUTH_SECONDS / 2, false],
        [MOUTH_SECONDS, true],
      ]),
      track("mouth_2", "active", [
        [0, false],
        [MOUTH_SECONDS / 2, true],
        [MOUTH_SECONDS, false],
      ]),
    ],
  },
};
