import type { AnimationData, ClipData } from "../../engine/assets";

/** The level's sounds (none has a subtitle), with their lengths in seconds. */
export const SOUNDS_521: Record<string, ClipData> = {
  "sound/talk1_521": { duration: 1.0 },
  "sound/talk2_521": { duration: 1.5 },
  "sound/talk3_521": { duration: 0.5 },
  "sound/talk4_521": { duration: 0.4 },
  "sound/talk5_521": { duration: 1.5 },
  "sound/talk6_521": { duration: 0.6 },
  "sound/talk7_521": { duration: 0.8 },
  "sound/talk8_521": { duration: 0.7 },
  "sound/talk9_521": { duration: 0.6 },
  "sound/talk10_521": { duration: 2.0 },
};

type Key = [number, number | [number, number]];

function track(path: string, property: string, keys: Key[]) {
  return { path, property, keys: keys.map(([time, value]) => ({ time, value })) };
}

/** The places of the box's four pearls, in the box's space: high enough to clear the tool tray. */
export const BOX_PLACES: [number, number][] = [
  [-195, 20],
  [-65, 20],
  [65, 20],
  [195, 20],
];

/**
 * The timeline clips. The sandpaper and brush clips move their figures over the box, and the stamps land
 * where the figures are, so their paths sweep the pearls' row (sanding) and the whole box (brushing).
 */
export const ANIMATIONS_521: Record<string, AnimationData> = {
  // The clam trembles under the knife.
  "anim/kaibeng": {
    duration: 1.5,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.3, -4],
        [0.6, 3],
        [0.9, -2],
        [1.2, 1],
        [1.5, 0],
      ]),
    ],
  },
  // The clam gives twice under the pry bar.
  "anim/qiaobeng": {
    duration: 2.0,
    tracks: [
      track("", "angle", [
        [0, 0],
        [0.5, 5],
        [1.0, 0],
        [1.5, 7],
        [2.0, 0],
      ]),
      track("", "scaleY", [
        [0, 1],
        [1.0, 1.06],
        [2.0, 1],
      ]),
    ],
  },
  // Sanding: a zigzag over the pearls' row, 1.5 s.
  "anim/shazhi": {
    duration: 1.5,
    tracks: [
      track("", "position", [
        [0, [-125, 134]],
        [0.25, [-220, 20]],
        [0.5, [-110, 90]],
        [0.75, [-10, -30]],
        [1.0, [90, 90]],
        [1.25, [200, -30]],
        [1.5, [230, 80]],
      ]),
      track("", "angle", [
        [0, 0],
        [0.25, 8],
        [0.5, -8],
        [0.75, 8],
        [1.0, -8],
        [1.25, 8],
        [1.5, 0],
      ]),
    ],
  },
  // Brushing: three rows over the pearls' tray, 3 s.
  "anim/shuazi": {
    duration: 3.0,
    tracks: [
      track("", "position", [
        [0, [-247, 240]],
        [0.1, [-230, 125]],
        [0.8, [230, 125]],
        [1.1, [230, 55]],
        [1.8, [-230, 55]],
        [2.1, [-230, -15]],
        [2.8, [230, -15]],
        [3.0, [230, -25]],
      ]),
      track("", "angle", [
        [0, 0],
        [0.4, 12],
        [0.8, -12],
        [1.4, 12],
        [1.8, -12],
        [2.4, 12],
        [3.0, 0],
      ]),
    ],
  },
  // Drilling: from pearl to pearl, over each at 0.25, 1.05, 1.85 and 2.65 s.
  "anim/dakong": {
    duration: 2.7,
    tracks: [
      track("", "position", [
        [0, [-158, -101]],
        [0.2, BOX_PLACES[0]!],
        [0.45, BOX_PLACES[0]!],
        [1.0, BOX_PLACES[1]!],
        [1.25, BOX_PLACES[1]!],
        [1.8, BOX_PLACES[2]!],
        [2.05, BOX_PLACES[2]!],
        [2.6, BOX_PLACES[3]!],
        [2.7, BOX_PLACES[3]!],
      ]),
      track("", "angle", [
        [0, 0],
        [0.3, 6],
        [0.4, -6],
        [1.1, 6],
        [1.2, -6],
        [1.9, 6],
        [2.0, -6],
        [2.7, 0],
      ]),
    ],
  },
};
