import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_562 } from "./steps";

/** The "sound" directory: the six clips, heard only (no captions). */
export const SOUNDS_562 = lineClips(SOUND_562, {
  "562_0": 1.5,
  "562_1": 1.5,
  "562_2": 1.2,
  "562_3": 1.2,
  "562_4": 1.4,
  "562_5": 0.8,
});

/** The timeline clips: the pour, the frying hand, the cut and the unused tip. */
export const ANIMATIONS_562: Record<string, AnimationData> = {
  // The ice cream drops out of its mould onto the plate.
  "anim/ani_daobinjilin": {
    duration: 1.5,
    tracks: [
      track("icecream", "position", [
        [0, [0, 260]],
        [1.0, [0, 0]],
        [1.5, [0, 0]],
      ]),
      track("icecream", "opacity", [
        [0, 0],
        [0.4, 255],
      ]),
    ],
  },
  "anim/ani_daonai": {
    duration: 1,
    tracks: [
      track("icecream/yogurt_layer", "opacity", [
        [0, 0],
        [1, 255],
      ]),
    ],
  },
  // The hand stirs, a short and a longer turn.
  "anim/ani_hand_1": {
    duration: 0.6,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.3, -25],
        [0.6, 0],
      ]),
    ],
  },
  "anim/ani_hand_2": {
    duration: 0.8,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.2, 25],
        [0.5, -25],
        [0.8, 0],
      ]),
    ],
  },
  // The blade goes across the sheet, once for each cut.
  "anim/ani_qie": {
    duration: 1.6,
    tracks: [
      track("qie_knife", "position", [
        [0, [-300, 0]],
        [0.4, [-180, 0]],
        [0.8, [-60, 0]],
        [1.2, [60, 0]],
        [1.6, [180, 0]],
      ]),
    ],
  },
  "anim/ani_tip": {
    duration: 0.8,
    wrapMode: "loop",
    tracks: [
      track("", "scale", [
        [0, [1, 1]],
        [0.4, [1.2, 1.2]],
        [0.8, [1, 1]],
      ]),
    ],
  },
};
