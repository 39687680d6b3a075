import { lineClips, plotLines } from "../Scripts/Level/SoundLine";

/**
 * The eleven rows, "518_0" to "518_10", heard without a bubble: 0 praise, 1 the outfit change, 2 each
 * character's intro, 3 never played, 4 the stamp, 5 drawing, 6 sculpting, 7 colouring (these three
 * looped), 8 a build that does not match, 9 the mouth and lipstick, 10 the reveal.
 */
export const PLOT_518 = plotLines(
  518,
  Array.from({ length: 11 }, () => ({})),
);

/** How long each row lasts; sculpting outlasts the face's 2 s change. */
const LENGTHS = [1.5, 2, 2, 1.2, 0.4, 1.5, 2.2, 1.5, 1.6, 1.2, 1.5];

/** The "sound" directory of the bundle. */
export const SOUNDS_518 = lineClips(PLOT_518, Object.fromEntries(LENGTHS.map((d, i) => [`518_${i}`, d])));
