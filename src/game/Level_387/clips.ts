import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { LINES_387 } from "./story";

/** The "sound" directory: one clip per row of the line table, with its length and its subtitle. */
export const SOUNDS_387: Record<string, ClipData> = Object.fromEntries(
  LINES_387.map((row, i) => [
    `sound/387_${i}`,
    row.plotStr ? { duration: row.length, text: row.plotStr } : { duration: row.length },
  ]),
);

/** A figure that comes in, acts between two places, and goes again. */
function act(path: string, from: [number, number], to: [number, number], duration: number, swing = 30) {
  return [
    track(path, "active", [
      [0, true],
      [duration, false],
    ]),
    track(path, "position", [
      [0, from],
      [duration * 0.4, to],
      [duration, to],
    ]),
    track(path, "angle", [
      [0, 0],
      [duration * 0.5, swing],
      [duration * 0.7, -swing],
      [duration * 0.9, 0],
    ]),
  ];
}

/**
 * The timeline clips: the scenes' reactions (each scene node carries the clips of its three tools), the
 * handyman flying off, and the pop-up's wobble. The level waits for a clip by its length.
 */
export const ANIMATIONS_387: Record<string, AnimationData> = {
  // First neighbour: the spray clears the cockroaches; the axe and the pan come down.
  "anim/shachongji": {
    duration: 2.5,
    tracks: [
      ...act("shachongji", [260, -120], [120, -220], 2.5, 10),
      track("zhangl", "opacity", [
        [0, 255],
        [0.6, 255],
        [2.2, 0],
      ]),
    ],
  },
  "anim/futou": { duration: 1.5, tracks: act("futou", [120, 320], [-40, 250], 1.5, 60) },
  "anim/guo": { duration: 4, tracks: act("guo", [150, 380], [-60, 320], 4, 45) },
  // Second neighbour: the kick, the slip, the hammer that starts the machine.
  "anim/ti": {
    duration: 1.5,
    tracks: [
      track("nvren", "angle", [
        [0, 0],
        [0.4, -25],
        [1.0, -25],
        [1.5, 0],
      ]),
    ],
  },
  "anim/you": {
    duration: 2,
    tracks: [
      track("n2_3", "opacity", [
        [0, 0],
        [0.8, 255],
      ]),
      track("nvren", "angle", [
        [0, 0],
        [1.2, 0],
        [1.6, -80],
        [2, -80],
      ]),
    ],
  },
  "anim/chuizi": {
    duration: 2,
    tracks: [
      ...act("chuizi", [260, 80], [150, -20], 2, 40),
      track("xiyiji", "active", [
        [0, true],
        [1.6, false],
      ]),
      track("xiyiji_1", "active", [
        [0, false],
        [1.6, true],
      ]),
    ],
  },
  // Third neighbour: a lash; the pliers.
  "anim/bianzi": {
    duration: 0.4,
    tracks: [
      track("nan", "angle", [
        [0, 0],
        [0.1, -8],
        [0.3, 4],
        [0.4, 0],
      ]),
    ],
  },
  "anim/qianzi": { duration: 1.5, tracks: act("qianzi", [260, 200], [60, 60], 1.5, 25) },
  // Fourth neighbour: the scissors, the feather, and her kick.
  "anim/jiandao": { duration: 1.5, tracks: act("jiandao", [260, 260], [40, 40], 1.5, 25) },
  "anim/yumao": { duration: 1.5, tracks: act("yumao", [260, 260], [40, 120], 1.5, 35) },
  "anim/tifei": {
    duration: 1.2,
    tracks: [
      track("nv/ti", "opacity", [
        [0, 0],
        [0.2, 255],
        [1.2, 255],
      ]),
      track("nv/ti", "angle", [
        [0, 0],
        [0.4, -60],
        [1.2, -60],
      ]),
    ],
  },
  // The handyman flies out of the scene.
  "anim/nanren_fei": {
    duration: 1,
    tracks: [
      track("", "position", [
        [0, [-181, -288]],
        [1, [-640, 420]],
      ]),
      track("", "angle", [
        [0, 0],
        [1, 720],
      ]),
    ],
  },
  "anim/bgzi": {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.15, -6],
        [0.45, 6],
        [0.6, 0],
      ]),
    ],
  },
};
