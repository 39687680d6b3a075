import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_507, Row } from "./Level_507";

/** The bundle's "sound" directory: one clip per row of the line table, the two sounds as long as they ring. */
export const SOUNDS_507: Record<string, ClipData> = lineClips(PLOT_507, {
  [PLOT_507[Row.secret]!.soundKey]: 1.5,
  [PLOT_507[Row.shutter]!.soundKey]: 0.4,
});

/** The skeleton's animations, in seconds at normal speed: each customer's dance, then its repeat. */
export const DANCES_507: Record<string, number> = { "1": 2, "1_2": 1, "2": 2, "2_2": 1 };

/** A customer turns into its pose: the front view fades out as the pose fades in, with a little hop. */
function pose(duration: number): AnimationData {
  return {
    duration,
    tracks: [
      track("hz_1", "opacity", [
        [0, 255],
        [duration, 0],
      ]),
      track("hz_4", "opacity", [
        [0, 0],
        [duration, 255],
      ]),
      track("", "angle", [
        [0, 0],
        [duration / 3, -6],
        [(2 * duration) / 3, 4],
        [duration, 0],
      ]),
    ],
  };
}

/** The timeline clips: the shutter, the flying fur, the two poses and the two secret-ending figures. */
export const ANIMATIONS_507: Record<string, AnimationData> = {
  // The shutter key goes down and up.
  "anim/xiangji": {
    duration: 0.3,
    tracks: [
      track("zsj1", "position", [
        [0, [195.5, 107.8]],
        [0.1, [195.5, 92]],
        [0.3, [195.5, 107.8]],
      ]),
    ],
  },
  // The messy fur flies off the chin.
  "anim/huzi": {
    duration: 0.8,
    tracks: [
      track("", "position", [
        [0, [-63.7, 455.9]],
        [0.8, [-200, 620]],
      ]),
      track("", "opacity", [
        [0, 255],
        [0.8, 0],
      ]),
      track("", "angle", [
        [0, 0],
        [0.8, -90],
      ]),
    ],
  },
  "anim/peo_1": pose(1),
  "anim/peo_1_2": pose(1),
  // The first customer's cloud rises and rocks.
  "anim/peo_2": {
    duration: 1.6,
    tracks: [
      track("", "position", [
        [0, [0, -60]],
        [0.8, [0, 60]],
        [1.6, [0, 20]],
      ]),
      track("", "angle", [
        [0, 0],
        [0.4, -8],
        [0.8, 8],
        [1.2, -8],
        [1.6, 0],
      ]),
    ],
  },
  // The second customer spins round and grows.
  "anim/peo_2_2": {
    duration: 1.2,
    tracks: [
      track("", "angle", [
        [0, 0],
        [1.2, 360],
      ]),
      track("", "scale", [
        [0, 1],
        [1.2, 1.2],
      ]),
    ],
  },
};
