import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_504 } from "./Level_504";

/** Lengths of the rows without subtitle: snore, blare, wine, the switch twice, curtain, hammer, … */
const SOUND_ONLY = [1.5, 1.5, 1.2, 0.4, 0.4, 0.8, 0.6, 1.0, 2.0, 2.0, 1.5, 3.0, 2.0, 1.5];

/** The level's "sound" directory, every row of its table with its length. */
export const SOUNDS_504: Record<string, ClipData> = lineClips(
  SOUND_504,
  Object.fromEntries(SOUND_ONLY.map((d, i) => [SOUND_504[13 + i]!.soundkey, d])),
);

/** The clips of `ani_manager`, over the scene's nodes by path. */
export const ANIMATIONS_504: Record<string, AnimationData> = {
  // The drone flies breakfast in from the window to the bedside.
  "anim/songwaimai": {
    duration: 3,
    tracks: [
      track("gameNode/wrj_node", "position", [
        [0, [5, 350]],
        [1.2, [120, 200]],
        [2.2, [220, 40]],
        [3, [237, -60]],
      ]),
      track("gameNode/wrj_node", "angle", [
        [0, 0],
        [1, -8],
        [2, 8],
        [3, 0],
      ]),
    ],
  },
  // The watermelon dances on the bed.
  "anim/xxn": {
    duration: 4.5,
    tracks: [
      track("gameNode/xxn", "angle", [
        [0, 0],
        [0.5, 15],
        [1, -15],
        [1.5, 15],
        [2, -15],
        [2.5, 15],
        [3, -15],
        [3.5, 15],
        [4, -15],
        [4.5, 0],
      ]),
      track("gameNode/xxn", "y", [
        [0, 40],
        [0.25, 90],
        [0.5, 40],
        [0.75, 90],
        [1, 40],
        [1.25, 90],
        [1.5, 40],
        [2, 90],
        [2.5, 40],
        [3, 90],
        [3.5, 40],
        [4, 90],
        [4.5, 40],
      ]),
    ],
  },
  // The big hammer swings up over the bed.
  "anim/datiechui": {
    duration: 1,
    tracks: [
      track("gameNode/datiechui", "position", [
        [0, [330, 420]],
        [1, [150, 130]],
      ]),
      track("gameNode/datiechui", "angle", [
        [0, 30],
        [1, 0],
      ]),
    ],
  },
  // The brush tickles her feet.
  "anim/naoyang": {
    duration: 3,
    tracks: [
      track("gameNode/maobi_node", "angle", [
        [0, 0],
        [0.25, 20],
        [0.5, -20],
        [0.75, 20],
        [1, -20],
        [1.25, 20],
        [1.5, -20],
        [1.75, 20],
        [2, -20],
        [2.25, 20],
        [2.5, -20],
        [2.75, 20],
        [3, 0],
      ]),
    ],
  },
};
