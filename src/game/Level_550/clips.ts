import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { WALK_BACK_AT, WALK_FRONT_AT, WALK_SECONDS, WALK_SPOT_Y, WALK_SPOTS_X } from "./data";

/** The song, looped from the first walk on. */
export const SOUNDS_550: Record<string, ClipData> = {
  "sound/550_0": { duration: 16, text: "灯光亮起来，音乐响起来，一起上台跳起来" },
};

/**
 * Walk k: in at the back left, across, down to the front (in front of the extras from 7 s), back along
 * the front, and up to spot k at the back, where the finished performers stand in a row.
 */
function walkClip(k: number): AnimationData {
  return {
    duration: WALK_SECONDS,
    tracks: [
      track("", "position", [
        [0, [-300, 200]],
        [WALK_FRONT_AT / 2, [280, 200]],
        [WALK_FRONT_AT, [280, -60]],
        [WALK_BACK_AT, [-280, -60]],
        [WALK_SECONDS, [WALK_SPOTS_X[k]!, WALK_SPOT_Y]],
      ]),
    ],
  };
}

export const ANIMATIONS_550: Record<string, AnimationData> = {
  ...Object.fromEntries([0, 1, 2, 3].map((k) => [`anim/walk_${k + 1}`, walkClip(k)])),
  "anim/dance": {
    duration: 0.8,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.2, 12],
        [0.6, -12],
        [0.8, 0],
      ]),
    ],
  },
  "anim/light": {
    duration: 1.2,
    wrapMode: "loop",
    tracks: [
      track("", "opacity", [
        [0, 255],
        [0.6, 120],
        [1.2, 255],
      ]),
    ],
  },
  "anim/finger": {
    duration: 1.6,
    wrapMode: "loop",
    tracks: [
      track("", "position", [
        [0, [-215, -300]],
        [0.8, [-215, 60]],
        [1.6, [-215, -300]],
      ]),
    ],
  },
};
