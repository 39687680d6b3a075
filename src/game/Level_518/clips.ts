/*
 * Holds the level's keyframe clips, which the prefab attaches to its nodes by the name after
 * "anim/". A track's first argument is a node path relative to the node that plays the clip, with
 * "" for that node itself, so names such as "pen" or "swatch_holder" must match children in
 * prefab.ts. The step figures go through one helper that adds the fade at the end, while the
 * intro, curtain, stamp and hint spell out their own tracks. Only the hint's clip loops.
 */
import type { AnimationData } from "../../engine/assets";
import { type TrackKey, track } from "../Scripts/Level/prefab/kit";

/**
 * A pair of time and value, with times rising up to the clip's duration. In a 1.5 long clip the
 * fade keys fall at 0, 1.4 and 1.5, so a duration must stay above 0.1 to keep them in order.
 */
type Key = TrackKey;
/** A figure that shows while it works and is gone at its clip's end. */
const works = (duration: number, path: string, property: string, keys: Key[]): AnimationData => ({
  duration,
  tracks: [
    track("", "opacity", [
      [0, 255],
      [duration - 0.1, 255],
      [duration, 0],
    ]),
    track(path, property, keys),
  ],
});

/** The timeline clips: the intro, the figures of each step, the curtain, the stamp and the hint. */
export const ANIMATIONS_518: Record<string, AnimationData> = {
  "anim/begin": {
    duration: 1.5,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.6, 255],
      ]),
      track("", "scale", [
        [0, 0.6],
        [0.6, 1.1],
        [1.5, 1],
      ]),
    ],
  },
  "anim/sculpt": works(2, "", "x", [
    [0, 150],
    [0.5, 90],
    [1, 150],
    [1.5, 90],
    [2, 150],
  ]),
  "anim/draw": works(1.5, "pen", "x", [
    [0, -120],
    [1.5, 120],
  ]),
  ...Object.fromEntries(
    [0, 1, 2, 3].flatMap((i) => [
      [
        `anim/mouth_${i}`,
        works(1.2, "mouth_pic", "scaleY", [
          [0, 0.4],
          [1.2, 1],
        ]),
      ],
      [
        `anim/lip_${i}`,
        works(1.2, "lip_pen", "x", [
          [0, -110],
          [1.2, 110],
        ]),
      ],
    ]),
  ),
  "anim/dye": works(1.5, "swatch_holder", "angle", [
    [0, 0],
    [1.5, 360],
  ]),
  "anim/shadow": works(1.2, "shadow_pic", "scaleX", [
    [0, 0.2],
    [1.2, 1],
  ]),
  "anim/close": {
    duration: 1,
    tracks: [
      track("", "scaleY", [
        [0, 0],
        [1, 1],
      ]),
    ],
  },
  "anim/open": {
    duration: 1,
    tracks: [
      track("", "scaleY", [
        [0, 1],
        [1, 0],
      ]),
    ],
  },
  "anim/stamp": {
    duration: 0.8,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.3, 255],
      ]),
      track("", "scale", [
        [0, 2],
        [0.3, 1],
      ]),
    ],
  },
  "anim/point": {
    duration: 0.8,
    wrapMode: "loop",
    tracks: [
      track("", "y", [
        [0, 0],
        [0.4, 20],
        [0.8, 0],
      ]),
    ],
  },
};
