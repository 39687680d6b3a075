import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_573, SOUND_LENGTHS_573 } from "./lines";

/** The "sound" directory: one clip per row of the line table, each subtitled row as long as it reads. */
export const SOUNDS_573: Record<string, ClipData> = lineClips(PLOT_573, SOUND_LENGTHS_573);

/** The timeline clips: each plays once while the drag gate stays shut. */
export const ANIMATIONS_573: Record<string, AnimationData> = {
  // The cat's fight: a dust cloud that shakes, swells and clears, leaving the thin cat.
  "anim/fight": {
    duration: 1.6,
    tracks: [
      track("", "opacity", [
        [0, 255],
        [1.3, 255],
        [1.6, 0],
      ]),
      track("", "angle", [
        [0, 0],
        [0.2, -8],
        [0.4, 8],
        [0.6, -8],
        [0.8, 8],
        [1.0, -8],
        [1.2, 8],
        [1.4, 0],
      ]),
      track("", "scale", [
        [0, 0.8],
        [0.4, 1.1],
        [1.2, 1.1],
        [1.6, 1.3],
      ]),
    ],
  },
  // The pocket is sewn on the underpants: the needle's stitches, then the pocket.
  "anim/feng": {
    duration: 1.5,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.25, -5],
        [0.5, 5],
        [0.75, -5],
        [1.0, 5],
        [1.25, -5],
        [1.5, 0],
      ]),
      track("", "scale", [
        [0, 1],
        [0.75, 1.08],
        [1.5, 1],
      ]),
    ],
  },
  // The pencil is sharpened: it twists back and forth.
  "anim/xiao": {
    duration: 1.2,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.2, 15],
        [0.4, -15],
        [0.6, 15],
        [0.8, -15],
        [1.0, 15],
        [1.2, 0],
      ]),
    ],
  },
  // The letter is written: two lines of writing come one after the other.
  "anim/xie": {
    duration: 1.6,
    tracks: [
      track("line1", "active", [
        [0, false],
        [0.6, true],
      ]),
      track("line2", "active", [
        [0, false],
        [1.2, true],
      ]),
      track("", "angle", [
        [0, 0],
        [0.4, -3],
        [0.8, 3],
        [1.2, -3],
        [1.6, 0],
      ]),
    ],
  },
};
