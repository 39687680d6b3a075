import type { AnimationData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_501 } from "./lines";

/** The "sound" directory: the sixteen lines, each as long as it reads; the knocking and the door sounds run on. */
export const SOUNDS_501 = lineClips(PLOT_501, { "501_3": 2, "501_10": 1.5, "501_15": 2 });

/** The flat's view closes in on the door. */
export const ANIMATIONS_501: Record<string, AnimationData> = {
  "anim/zoom": {
    duration: 0.5,
    tracks: [
      {
        path: "",
        property: "scale",
        keys: [
          { time: 0, value: 1 },
          { time: 0.5, value: 1.6 },
        ],
      },
      {
        path: "",
        property: "y",
        keys: [
          { time: 0, value: 0 },
          { time: 0.5, value: -60 },
        ],
      },
    ],
  },
};
