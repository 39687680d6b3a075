import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_595 } from "./Level_595";

/** Lengths of the rows without subtitle: smoke, chop, hit, a pipe, the win, the loss. */
const SOUND_ONLY = [0.8, 0.6, 0.6, 0.3, 2.0, 1.5];

/** The level's "sound" directory, every row of its table with its length. */
export const SOUNDS_595: Record<string, ClipData> = lineClips(
  SOUND_595,
  Object.fromEntries(SOUND_ONLY.map((d, i) => [SOUND_595[8 + i]!.soundkey, d])),
);

/** The spark as the villain comes to himself. */
export const ANIMATIONS_595: Record<string, AnimationData> = {
  "anim/sp": {
    duration: 0.3,
    tracks: [
      track("", "scale", [
        [0, [0.4, 0.4]],
        [0.3, [1.4, 1.4]],
      ]),
      track("", "angle", [
        [0, 0],
        [0.3, 90],
      ]),
    ],
  },
};
