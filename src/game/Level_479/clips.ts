import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_479 } from "./lines";

/** The "sound" directory: the remarks as long as they read; the hit, the car's horn and the monkey's chatter short. */
export const SOUNDS_479 = lineClips(PLOT_479, { "479_6": 0.5, "479_7": 0.8, "479_8": 1.2 });

/** Length of the winning scene. */
export const WIN_SECONDS_479 = 2;

/** The gold bar's shine, and the winning scene: the trophy swells in, the confetti pops. */
export const ANIMATIONS_479: Record<string, AnimationData> = {
  "anim/shine": {
    duration: 1.2,
    wrapMode: "loop",
    tracks: [
      track("", "opacity", [
        [0, 255],
        [0.6, 60],
        [1.2, 255],
      ]),
    ],
  },
  "anim/win": {
    duration: WIN_SECONDS_479,
    tracks: [
      track("win_prizes", "active", [[0, true]]),
      track("win_prizes", "scale", [
        [0, 0],
        [0.6, 1.2],
        [0.9, 1],
      ]),
      track("win_confetti", "active", [
        [0, false],
        [0.8, true],
      ]),
      track("win_confetti", "scale", [
        [0.8, 0.4],
        [1.2, 1],
        [WIN_SECONDS_479, 1],
      ]),
    ],
  },
};
