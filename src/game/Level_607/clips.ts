import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_607 } from "./Level_607";
import { END_TIME_607 } from "./Pieces_607";

/** The road's height, in the chase scene's space. */
export const ROAD_Y_607 = 290;
/** Where the girl starts and where her path ends. */
export const GIRL_PATH_607 = { from: -60, to: 290 } as const;
/** Where the snake starts and where its head's path ends, and how long that takes. */
export const SNAKE_PATH_607 = { from: -300, to: 300, seconds: 90 } as const;

/** The lines: the music a loop of 30 s, the sounds short. */
export const SOUNDS_607: Record<string, ClipData> = lineClips(SOUND_607, {
  "607_0": 30,
  "607_1": 0.4,
  "607_2": 1,
  "607_3": 1,
  "607_4": 0.8,
  "607_5": 1.2,
  "607_6": 0.5,
});

const loop = (duration: number, tracks: AnimationData["tracks"]): AnimationData => ({
  duration,
  wrapMode: "loop",
  tracks,
});

/** The timeline clips: the two paths, the girl's body, the fire and a box's vanishing. */
export const ANIMATIONS_607: Record<string, AnimationData> = {
  // Her escape along the road, with a hop over the halfway stone.
  "anim/girl_path": {
    duration: END_TIME_607,
    tracks: [
      track("", "position", [
        [0, [GIRL_PATH_607.from, ROAD_Y_607]],
        [END_TIME_607 / 2, [(GIRL_PATH_607.from + GIRL_PATH_607.to) / 2, ROAD_Y_607 + 10]],
        [END_TIME_607, [GIRL_PATH_607.to, ROAD_Y_607]],
      ]),
    ],
  },
  "anim/snake_path": {
    duration: SNAKE_PATH_607.seconds,
    tracks: [
      track("", "position", [
        [0, [SNAKE_PATH_607.from, ROAD_Y_607]],
        [SNAKE_PATH_607.seconds, [SNAKE_PATH_607.to, ROAD_Y_607]],
      ]),
    ],
  },
  "anim/ani_1": {
    duration: 1.2,
    tracks: [
      track("", "y", [
        [0, 0],
        [0.3, 24],
        [0.6, 0],
        [0.9, 12],
        [1.2, 0],
      ]),
    ],
  },
  "anim/ani_girl_run": loop(0.4, [
    track("", "angle", [
      [0, -8],
      [0.2, 8],
      [0.4, -8],
    ]),
    track("", "y", [
      [0, 0],
      [0.1, 6],
      [0.2, 0],
      [0.3, 6],
      [0.4, 0],
    ]),
  ]),
  "anim/ani_girl_idle": loop(1.2, [
    track("", "scaleY", [
      [0, 1],
      [0.6, 1.04],
      [1.2, 1],
    ]),
  ]),
  "anim/ani_girl_fail": {
    duration: 0.8,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.8, -80],
      ]),
      track("", "y", [
        [0, 0],
        [0.8, -30],
      ]),
    ],
  },
  "anim/huo": {
    duration: 1,
    tracks: [
      track("", "scale", [
        [0, 0.4],
        [0.3, 1.3],
        [0.7, 1],
        [1, 0.6],
      ]),
    ],
  },
  "anim/box_vanish": {
    duration: 0.3,
    tracks: [
      track("", "scale", [
        [0, 1],
        [0.1, 1.2],
        [0.3, 0],
      ]),
    ],
  },
};
