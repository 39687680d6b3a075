import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { DANCERS_602 } from "./art";
import { SOUND_602 } from "./Level_602";

/** The four clips: the dance music, an unused jingle, the swatch's tap and the piece's pop. */
export const SOUNDS_602 = lineClips(SOUND_602, {
  talk1_602: 8,
  talk2_602: 1.2,
  talk3_602: 0.3,
  talk4_602: 0.4,
});

/** The character's dance: a sway and hops. */
const ROLE: AnimationData = {
  duration: 3,
  tracks: [
    track("", "angle", [
      [0, 0],
      [0.5, -8],
      [1, 8],
      [1.5, -8],
      [2, 8],
      [2.5, -8],
      [3, 0],
    ]),
  ],
};

/** A dancer comes on (it waits invisible) and dances, each a little out of step. */
function dancer(i: number): AnimationData {
  const d = 0.4 + 0.05 * i;
  return {
    duration: 3,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.3, 255],
      ]),
      track("", "angle", [
        [0, 0],
        [d, i % 2 ? 12 : -12],
        [2 * d, 0],
        [3 * d, i % 2 ? -12 : 12],
        [4 * d, 0],
        [3, 0],
      ]),
    ],
  };
}

/** The timeline clips: the character's dance and the seven dancers'. */
export const ANIMATIONS_602: Record<string, AnimationData> = {
  "anim/role": ROLE,
  ...Object.fromEntries(DANCERS_602.map((_, i) => [`anim/dancer_${i}`, dancer(i)])),
};
