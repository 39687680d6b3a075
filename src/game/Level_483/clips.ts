import type { AnimationData } from "../../engine/assets";
import { track } from "../bundles/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_483 } from "./Level_483";

/** The "sound" directory: thirteen sounds, heard only. */
export const SOUNDS_483 = lineClips(SOUND_483, {
  talk1_483: 1.5,
  talk2_483: 0.8,
  talk3_483: 0.8,
  talk4_483: 0.6,
  talk5_483: 2,
  talk6_483: 1.2,
  talk7_483: 1,
  talk8_483: 0.5,
  talk9_483: 1,
  talk10_483: 0.8,
  talk11_483: 0.6,
  talk12_483: 1.5,
  talk13_483: 1.5,
});

/** The step scenes' clips: the tissue wipes, the hands change the nappy, the towel rubs, the puff pats. */
export const ANIMATIONS_483: Record<string, AnimationData> = {
  "anim/wipe": {
    duration: 3,
    tracks: [
      track("wszhi_node/paper", "position", [
        [0, [0, -80]],
        [0.75, [-60, -60]],
        [1.5, [60, -90]],
        [2.25, [-40, -70]],
        [3, [0, -80]],
      ]),
    ],
  },
  "anim/hands": {
    duration: 2.5,
    tracks: [
      track("l_shou", "position", [
        [0, [-606, -725]],
        [0.8, [-140, -90]],
        [1.7, [-140, -90]],
        [2.5, [-606, -725]],
      ]),
      track("r_shou", "position", [
        [0, [606, -725]],
        [0.8, [140, -90]],
        [1.7, [140, -90]],
        [2.5, [606, -725]],
      ]),
    ],
  },
  "anim/rub": {
    duration: 3,
    tracks: [
      track("", "position", [
        [0, [-100, 80]],
        [0.75, [100, 40]],
        [1.5, [-100, -20]],
        [2.25, [100, -60]],
        [3, [0, 20]],
      ]),
    ],
  },
  "anim/gan_cashengti": {
    duration: 2,
    tracks: [
      track("", "position", [
        [0, [-120, 60]],
        [0.5, [120, 60]],
        [1, [-120, 0]],
        [1.5, [120, 0]],
        [2, [0, 20]],
      ]),
    ],
  },
  "anim/puff": {
    duration: 3,
    tracks: [
      track("", "position", [
        [0, [-90, 120]],
        [0.75, [90, 80]],
        [1.5, [-90, 20]],
        [2.25, [90, -20]],
        [3, [0, 60]],
      ]),
    ],
  },
};
