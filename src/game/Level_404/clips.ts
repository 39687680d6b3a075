import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_404 } from "./lines";

/** The "sound" directory: every line as long as it reads; the razor, tape, comb, shampoo and puff sounds. */
export const SOUNDS_404 = lineClips(SOUND_404, {
  "404_27": 0.2,
  "404_28": 0.25,
  "404_29": 0.4,
  "404_30": 1.2,
  "404_31": 0.5,
});

/** The heart beats over the boyfriend; the smoke puff swells and fades over the girl. */
export const ANIMATIONS_404: Record<string, AnimationData> = {
  "anim/heart": {
    duration: 1,
    tracks: [
      track("", "scale", [
        [0, 0.6],
        [0.25, 1.2],
        [0.5, 0.9],
        [0.75, 1.2],
        [1, 1],
      ]),
    ],
  },
  "anim/puff": {
    duration: 0.5,
    tracks: [
      track("", "scale", [
        [0, 0.5],
        [0.5, 1.3],
      ]),
      track("", "opacity", [
        [0, 255],
        [0.5, 0],
      ]),
    ],
  },
};
