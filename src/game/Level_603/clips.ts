import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_603 } from "./Level_603";

/** Rows that are never played ship no clip. */
const UNPLAYED = new Set([4, 7]);

/** The "sound" directory: the lines as long as they read; the effects of a redeem, a dab, a discard, the two ends and a purchase. */
export const SOUNDS_603 = lineClips(
  SOUND_603.filter((_, i) => !UNPLAYED.has(i)),
  {
    talk10_603: 0.8,
    talk11_603: 0.3,
    talk12_603: 0.6,
    talk13_603: 1,
    talk14_603: 1.2,
    talk15_603: 0.5,
  },
);
