import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";

/** The scrape; the table's other rows are never played and ship no clip. */
export const SOUNDS_598: Record<string, ClipData> = {
  "sound/talk1_598": { duration: 0.3 },
};

/** The knife's scrape: a quick dip and back. */
export const ANIMATIONS_598: Record<string, AnimationData> = {
  "anim/dao": {
    duration: 0.2,
    tracks: [
      track("", "angle", [
        [0, 15],
        [0.1, -10],
        [0.2, 15],
      ]),
    ],
  },
};
