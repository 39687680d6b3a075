import type { AnimationData } from "../../engine/assets";
import { track } from "../bundles/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_577 } from "./Level_577";

/** The "sound" directory: the three clips the level plays (the cheer, a box opening, a sticker placed). */
export const SOUNDS_577 = lineClips(SOUND_577.slice(0, 3), { talk1_577: 2, talk2_577: 1.2, talk3_577: 0.4 });

/** A box opening: it swells and settles. */
const OPEN: AnimationData = {
  duration: 0.4,
  tracks: [
    track("", "scale", [
      [0, 1],
      [0.15, 1.08],
      [0.4, 1],
    ]),
  ],
};

/** The timeline clips: each box's opening. */
export const ANIMATIONS_577: Record<string, AnimationData> = { "anim/open": OPEN };
