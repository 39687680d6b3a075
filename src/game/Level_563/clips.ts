import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../bundles/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_563 } from "./data";

/** The lines: the background loop (12 s), the box's slide, the hair going on; the two spoken rows by their text. */
export const SOUNDS_563: Record<string, ClipData> = lineClips(PLOT_563, { "563_0": 12, "563_1": 0.3, "563_2": 0.8 });

/** The timeline clips of the four scenes, by the node that plays them. */
export const ANIMATIONS_563: Record<string, AnimationData> = {
  // scene_0's begin: the intro fades out and the painting area in.
  "anim/scene0_begin": {
    duration: 1,
    tracks: [
      track("move", "opacity", [
        [0, 255],
        [1, 0],
      ]),
      track("game", "opacity", [
        [0, 0],
        [1, 255],
      ]),
    ],
  },
  "anim/intro_circle": {
    duration: 1,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.3, 255],
      ]),
      track("", "scale", [
        [0, [1, 1]],
        [0.5, [1.2, 1.2]],
        [1, [1, 1]],
      ]),
    ],
  },
  "anim/show_finger": {
    duration: 0.5,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.5, 255],
      ]),
    ],
  },
  "anim/move_finger": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "opacity", [[0, 255]]),
      track("", "position", [
        [0, [150, -180]],
        [0.5, [40, -240]],
        [1, [150, -180]],
      ]),
    ],
  },
  // scene_1's opening: the eye box rises into view.
  "anim/scene1_in": {
    duration: 0.8,
    tracks: [
      track("eyeBox", "position", [
        [0, [0, -850]],
        [0.8, [0, -300]],
      ]),
    ],
  },
  // The lid lifts and settles after the first eye.
  "anim/open_gai": {
    duration: 0.6,
    tracks: [
      track("eyeBox/l_u", "angle", [
        [0, 0],
        [0.3, 12],
        [0.6, 0],
      ]),
    ],
  },
  "anim/show_circle": {
    duration: 0.4,
    tracks: [
      track("", "scale", [
        [0, [0, 0]],
        [0.4, [1, 1]],
      ]),
    ],
  },
  "anim/circle": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [1, 360],
      ]),
    ],
  },
};
