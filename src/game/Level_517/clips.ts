import type { AnimationData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_517 } from "./Level_517";

/** The "sound" directory: the face-off, the opponent's win, the player's win. */
export const SOUNDS_517 = lineClips(PLOT_517, { "517_0": 1.5, "517_1": 2, "517_2": 2 });

/** The face-off, the ready cover, the end panel's banner and the tip's pulse. */
export const ANIMATIONS_517: Record<string, AnimationData> = {
  "anim/faceoff": {
    duration: 1.2,
    tracks: [
      track("computer", "y", [
        [0, 1000],
        [0.5, 260],
      ]),
      track("player", "y", [
        [0, -1000],
        [0.5, -260],
      ]),
      track("pk_3", "opacity", [
        [0.5, 0],
        [0.8, 255],
      ]),
      track("pk_3", "scale", [
        [0.8, [1.6, 1.6]],
        [1.2, [1, 1]],
      ]),
    ],
  },
  "anim/ready": {
    duration: 1.6,
    tracks: [
      track("ready_go", "scale", [
        [0, [0, 0]],
        [0.4, [1.2, 1.2]],
        [0.6, [1, 1]],
      ]),
      track("ready_fight", "opacity", [
        [0.8, 0],
        [1.1, 255],
      ]),
    ],
  },
  "anim/end": {
    duration: 0.8,
    tracks: [
      track("end_banner", "x", [
        [0, 800],
        [0.4, 0],
      ]),
      track("end_star1", "opacity", [
        [0.4, 0],
        [0.6, 255],
      ]),
      track("end_star2", "opacity", [
        [0.6, 0],
        [0.8, 255],
      ]),
    ],
  },
  "anim/tip": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "scale", [
        [0, [1, 1]],
        [0.5, [1.1, 1.1]],
        [1, [1, 1]],
      ]),
    ],
  },
};
