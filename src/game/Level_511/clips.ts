import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_511 } from "./Level_511";

/** The "sound" directory: twelve sounds, heard only. */
export const SOUNDS_511 = lineClips(SOUND_511, {
  talk1_511: 1.2,
  talk2_511: 1.4,
  talk3_511: 0.8,
  talk4_511: 0.4,
  talk5_511: 0.6,
  talk6_511: 2,
  talk7_511: 1.5,
  talk8_511: 1,
  talk9_511: 1.2,
  talk10_511: 1.5,
  talk11_511: 2,
  talk12_511: 1.2,
});

const wobble = (duration: number, a: number): AnimationData => ({
  duration,
  wrapMode: "loop",
  tracks: [
    track("", "angle", [
      [0, 0],
      [duration / 2, a],
      [duration, 0],
    ]),
  ],
});

/** The three clips of the bundle: the torch's, the pepper's and the oil's own motion. */
export const ANIMATIONS_511: Record<string, AnimationData> = {
  "anim/fire_move": wobble(0.6, 8),
  "anim/hujiao_move": {
    duration: 0.5,
    wrapMode: "loop",
    tracks: [
      track("", "scaleY", [
        [0, 1],
        [0.25, 1.05],
        [0.5, 1],
      ]),
    ],
  },
  "anim/you_move": wobble(1, -10),
};
