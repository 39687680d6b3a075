import type { AnimationData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_509 } from "./lines";

/** The "sound" directory: the thirty lines, each as long as it reads; the walk-off sound lasts its walk. */
export const SOUNDS_509 = lineClips(PLOT_509, { "509_28": 1.2, "509_29": 1.2 });

/** The finger taps where the magnifier should go. */
export const ANIMATIONS_509: Record<string, AnimationData> = {
  "anim/tap": {
    duration: 0.8,
    wrapMode: "loop",
    tracks: [
      {
        path: "",
        property: "y",
        keys: [
          { time: 0, value: -360 },
          { time: 0.4, value: -380 },
          { time: 0.8, value: -360 },
        ],
      },
    ],
  },
};
