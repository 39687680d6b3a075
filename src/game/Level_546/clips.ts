import type { AnimationData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_546 } from "./lines";

/** The "sound" directory: the ten lines, each as long as it reads. */
export const SOUNDS_546 = lineClips(SOUND_546);

/** A card's tip wiggles its picture; a scene's people cheer once their card is in. */
export const ANIMATIONS_546: Record<string, AnimationData> = {
  "anim/tip": {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      {
        path: "",
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.15, value: -10 },
          { time: 0.45, value: 10 },
          { time: 0.6, value: 0 },
        ],
      },
    ],
  },
  "anim/cheer": {
    duration: 0.8,
    tracks: [
      {
        path: "people",
        property: "y",
        keys: [
          { time: 0, value: 120 },
          { time: 0.2, value: 150 },
          { time: 0.4, value: 120 },
          { time: 0.6, value: 140 },
          { time: 0.8, value: 120 },
        ],
      },
    ],
  },
};
