import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_635 } from "./Level_635";

/** The bundle's fifteen clips: the spoken lines, the lost ending's sigh (10) and the puff (11). */
export const SOUNDS_635: Record<string, ClipData> = lineClips(PLOT_635, { "635_11": 0.5 });

/** The timeline clips: her bob, the smoke puff, the finger guide, the human form's shine. */
export const ANIMATIONS_635: Record<string, AnimationData> = {
  "anim/body": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.25, 4],
        [0.75, -4],
        [1, 0],
      ]),
    ],
  },
  "anim/yanwu": {
    duration: 0.6,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.2, 255],
        [0.6, 0],
      ]),
      track("", "scale", [
        [0, 0.5],
        [0.6, 1.4],
      ]),
    ],
  },
  "anim/finger": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("finger", "x", [
        [0, 0],
        [0.25, -100],
        [0.75, 100],
        [1, 0],
      ]),
    ],
  },
  "anim/shine": {
    duration: 1,
    tracks: [
      track("", "scale", [
        [0, 0.8],
        [0.5, 1.1],
        [1, 1],
      ]),
    ],
  },
};
