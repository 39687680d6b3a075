import type { AnimationData } from "../../engine/assets";
import { type TrackKey, track } from "../Scripts/Level/prefab/kit";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SHAPES_516, SOUND_516 } from "./Level_516";

/** The "sound" directory: the two intro lines as long as they read, then ten sounds. */
export const SOUNDS_516 = lineClips(SOUND_516, {
  talk3_516: 0.3,
  talk4_516: 0.2,
  talk5_516: 0.5,
  talk6_516: 1.5,
  talk7_516: 2,
  talk8_516: 0.8,
  talk9_516: 1.5,
  talk10_516: 0.3,
  talk11_516: 1.2,
  talk12_516: 2,
});

/** Points of a closed outline in the paper's space, `n` of them, by shape. */
export function outlinePath(shape: number, n = 24): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const t = (2 * Math.PI * i) / n;
    const [x, y] =
      shape === 0
        ? [150 * Math.cos(t), 40 + 100 * Math.sin(t)]
        : shape === 1
          ? [130 * Math.cos(t), 130 * Math.sin(t)]
          : shape === 2
            ? [90 * Math.cos(t), 140 * Math.sin(t)]
            : [150 * Math.sin(t), 90 * Math.sin(2 * t)];
    out.push([Math.round(x), Math.round(y)]);
  }
  return out;
}

function along(points: readonly [number, number][], seconds: number): TrackKey[] {
  const last = points.length - 1;
  return points.map((p, i) => [(seconds * i) / last, p] as const);
}

/** A sweep along the bamboo at height `y`, left to right and back, ending on the right. */
function sweep(y: number, seconds: number): TrackKey[] {
  const xs = [-280, -140, 0, 140, 280];
  return along(
    xs.map((x, i) => [x, y + (i % 2 ? -20 : 0)]),
    seconds,
  );
}

/**
 * The timeline clips. The writing brush and the knife sweep along the bamboo and the pencils go round
 * their outline, inside the areas their strokes paint, so the marks land where the figures are.
 */
export const ANIMATIONS_516: Record<string, AnimationData> = {
  "anim/maobi_move": { duration: 3.6, tracks: [track("", "position", sweep(30, 3.6))] },
  "anim/dao_move": { duration: 3.6, tracks: [track("", "position", sweep(10, 3.6))] },
  "anim/sha_move": { duration: 1, tracks: [track("", "position", sweep(20, 1))] },
  "anim/shuai_move": { duration: 1, tracks: [track("", "position", sweep(10, 1))] },
  "anim/ca": {
    duration: 3,
    tracks: [
      track("", "position", [
        [0, [-120, 60]],
        [0.75, [120, 60]],
        [1.5, [-120, -60]],
        [2.25, [120, -60]],
        [3, [0, 0]],
      ]),
    ],
  },
  ...Object.fromEntries(
    SHAPES_516.flatMap((s, i) => [
      [`anim/${s.draw}`, { duration: s.drawTime, tracks: [track("", "position", along(outlinePath(i), s.drawTime))] }],
      [`anim/${s.cut}`, { duration: s.cutTime, tracks: [track("", "position", along(outlinePath(i), s.cutTime))] }],
    ]),
  ),
  "anim/jiaoban": {
    duration: 0.7,
    wrapMode: "loop",
    tracks: [
      track("", "angle", [
        [0, -15],
        [0.35, 15],
        [0.7, -15],
      ]),
    ],
  },
  "anim/xie": {
    duration: 2,
    tracks: [
      track("", "position", [
        [0, [-40, 60]],
        [0.5, [30, 40]],
        [1, [-30, 0]],
        [1.5, [40, -30]],
        [2, [0, -60]],
      ]),
    ],
  },
};
