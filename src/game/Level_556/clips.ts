import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { STAGE_556 } from "./data";
import { PLOT_556, SOUND_556 } from "./Level_556";

/** The songs (4 s each) and the scribble. */
export const SOUNDS_556: Record<string, ClipData> = {
  ...lineClips(PLOT_556, Object.fromEntries(PLOT_556.map((r) => [r.soundKey, 4]))),
  ...lineClips(SOUND_556, { "556_6": 0.3 }),
};

const [sx, sy] = STAGE_556;

/** The animated pen's way over the figure in 3 s: four rows, head to legs, so each part lies on its path. */
const PEN_PATH: [number, [number, number]][] = [
  [0, [-130, 200]],
  [0.6, [130, 200]],
  [0.9, [130, 60]],
  [1.5, [-130, 60]],
  [1.8, [-130, -80]],
  [2.4, [130, -80]],
  [2.6, [60, -180]],
  [3, [-60, -180]],
];

export const ANIMATIONS_556: Record<string, AnimationData> = {
  "anim/pen_draw": {
    duration: 3,
    tracks: [
      track(
        "",
        "position",
        PEN_PATH.map(([t, [x, y]]) => [t, [sx + x, sy + y]] as const),
      ),
    ],
  },
  "anim/pencil": {
    duration: 0.9,
    tracks: [
      track("", "angle", [
        [0, -20],
        [0.45, 20],
        [0.9, -20],
      ]),
    ],
  },
};
