import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_576 } from "./Level_576";

/** Lengths of the rows without subtitle: eating, the rolls' arrival, the closing ding, the dog, … */
const SOUND_ONLY = [1.0, 1.0, 0.8, 1.0, 0.6, 0.6, 1.0, 1.0, 0.6, 0.6, 0.8, 0.5, 1.0, 1.0];

/** The level's "sound" directory, every row of its table with its length. */
export const SOUNDS_576: Record<string, ClipData> = lineClips(
  SOUND_576,
  Object.fromEntries(SOUND_ONLY.map((d, i) => [SOUND_576[13 + i]!.soundkey, d])),
);
