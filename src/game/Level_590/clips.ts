import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_590 } from "./Level_590";

/** The lines: the music a loop of 30 s, the clear's sound short, her two lines as long as they read. */
export const SOUNDS_590: Record<string, ClipData> = lineClips(SOUND_590, { "590_0": 30, "590_1": 0.4 });

/** A box's vanishing. */
export const ANIMATIONS_590: Record<string, AnimationData> = {
  "anim/box_vanish": {
    duration: 0.3,
    tracks: [
      track("", "scale", [
        [0, 1],
        [0.1, 1.2],
        [0.3, 0],
      ]),
    ],
  },
};
