import type { AnimationData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_243 } from "./picks";

/** The "sound" directory: the eight lines, each as long as it reads. */
export const SOUNDS_243 = lineClips(SOUND_243);

/** The dressing room's idle: the lamp sways for ever. */
export const ANIMATIONS_243: Record<string, AnimationData> = {
  "anim/Scene_idle_Ani": {
    duration: 2,
    wrapMode: "loop",
    tracks: [
      {
        path: "scene_1/lamp",
        property: "angle",
        keys: [0, 6, 0, -6, 0].map((value, i) => ({ time: i * 0.5, value })),
      },
    ],
  },
};
