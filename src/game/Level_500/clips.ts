import type { AnimationData } from "../../engine/assets";
import { track } from "../bundles/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_500 } from "./lines";

/** The "sound" directory: the spoken rows as long as they read; the call, the ring and the dark sounds run on. */
export const SOUNDS_500 = lineClips(PLOT_500, { "500_10": 1.5, "500_21": 1.5, "500_41": 2, "500_48": 2 });

/** The cards slide up from under the counter; backwards they slide away. */
function cards(wrapMode: "normal" | "reverse"): AnimationData {
  return {
    duration: 0.5,
    wrapMode,
    tracks: [0, 1, 2].flatMap((i) => [
      track(`card_${i}`, "y", [
        [0, -60],
        [0.5, 0],
      ]),
      track(`card_${i}`, "opacity", [
        [0, 0],
        [0.5, 255],
      ]),
    ]),
  };
}

/** The timeline clips: the cards out and back, and the phone's ring. */
export const ANIMATIONS_500: Record<string, AnimationData> = {
  "anim/put": cards("normal"),
  "anim/put_back": cards("reverse"),
  "anim/ring": {
    duration: 0.4,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.1, 12],
        [0.3, -12],
        [0.4, 0],
      ]),
    ],
  },
};
