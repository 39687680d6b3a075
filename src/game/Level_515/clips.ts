import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_515 } from "./Level_515";

/** The "sound" directory: eleven sounds, heard only. */
export const SOUNDS_515 = lineClips(SOUND_515, {
  talk1_515: 2,
  talk2_515: 0.4,
  talk3_515: 2,
  talk4_515: 0.3,
  talk5_515: 0.3,
  talk6_515: 0.5,
  talk7_515: 0.5,
  talk8_515: 1,
  talk9_515: 0.8,
  talk10_515: 2,
  talk11_515: 0.5,
});

/** The three figures' own clips: the blade's wobble, the tweezers' pinch, the spoon's scoop. */
export const ANIMATIONS_515: Record<string, AnimationData> = {
  "anim/luobo": {
    duration: 1,
    tracks: [
      track("", "scale", [
        [0, [1, 1]],
        [0.5, [1.15, 1.15]],
        [1, [1, 1]],
      ]),
    ],
  },
  "anim/niezi": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "scaleX", [
        [0, 1],
        [0.5, 0.8],
        [1, 1],
      ]),
    ],
  },
  "anim/shaozi": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.5, 20],
        [1, 0],
      ]),
    ],
  },
};
