import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_564 } from "./Level_564";

/** The scene's tune (looped), the miss, the bump and the cheer. */
export const SOUNDS_564: Record<string, ClipData> = lineClips(PLOT_564, {
  "564_0": 8,
  "564_1": 1.5,
  "564_2": 1.5,
  "564_3": 2,
});
