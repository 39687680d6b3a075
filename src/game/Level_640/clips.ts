import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_640 } from "./lines";

/** The bundle's nineteen clips, one per line row; row 2 is the win scene's fanfare. */
export const SOUNDS_640: Record<string, ClipData> = lineClips(SOUND_640, { "640_2": 2 });

/** The timeline clips: the catch sparkle, the finger guide, the win's shine. */
export const ANIMATIONS_640: Record<string, AnimationData> = {
  "anim/catch": {
    duration: 0.5,
    tracks: [
      track("", "scale", [
        [0, 0.4],
        [0.5, 1.3],
      ]),
      track("", "opacity", [
        [0, 255],
        [0.5, 0],
      ]),
    ],
  },
  "anim/finger": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "x", [
        [0, 0],
        [0.25, -100],
        [0.75, 100],
        [1, 0],
      ]),
    ],
  },
  "anim/win": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [1, 360],
      ]),
    ],
  },
};
