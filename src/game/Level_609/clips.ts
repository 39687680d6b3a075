import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_609 } from "./Level_609";

/** The "sound" directory: after a right choice, after a wrong one. */
export const SOUNDS_609 = lineClips(PLOT_609, { "609_0": 2, "609_1": 1.5 });

/** The crying face shakes. */
export const ANIMATIONS_609: Record<string, AnimationData> = {
  "anim/cry": {
    duration: 0.4,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, -8],
        [0.2, 8],
        [0.4, -8],
      ]),
    ],
  },
};
