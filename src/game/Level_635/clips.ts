import type { AnimationData, ClipData } from "../../engine/assets";
import { PLOT_635 } from "./Level_635";

/** A voice line lasts about a quarter second a character, 1.2 s at least. */
function voice(text: string): ClipData {
  const chars = [...text].filter((c) => /\p{Script=Han}/u.test(c)).length;
  return { duration: Math.max(1.2, Math.round(chars * 0.25 * 20) / 20), text };
}

/** The bundle's fifteen clips: the spoken lines, the lost ending's sigh (10) and the puff (11). */
export const SOUNDS_635: Record<string, ClipData> = Object.fromEntries(
  PLOT_635.map((l) => [
    `sound/${l.soundKey}`,
    l.plotStr ? voice(l.plotStr) : { duration: l.soundId === 10 ? 1.2 : 0.5 },
  ]),
);

type Key = [number, number];
const track = (path: string, property: string, keys: Key[]) => ({
  path,
  property,
  keys: keys.map(([time, value]) => ({ time, value })),
});

/** The timeline clips: her bob, the smoke puff, the finger guide, the human form's shine. */
export const ANIMATIONS_635: Record<string, AnimationData> = {
  "anim/body": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.25, 4],
        [0.75, -4],
        [1, 0],
      ]),
    ],
  },
  "anim/yanwu": {
    duration: 0.6,
    tracks: [
      track("", "opacity", [
        [0, 0],
        [0.2, 255],
        [0.6, 0],
      ]),
      track("", "scale", [
        [0, 0.5],
        [0.6, 1.4],
      ]),
    ],
  },
  "anim/finger": {
    duration: 1,
    wrapMode: "loop",
    tracks: [
      track("finger", "x", [
        [0, 0],
        [0.25, -100],
        [0.75, 100],
        [1, 0],
      ]),
    ],
  },
  "anim/shine": {
    duration: 1,
    tracks: [
      track("", "scale", [
        [0, 0.8],
        [0.5, 1.1],
        [1, 1],
      ]),
    ],
  },
};
