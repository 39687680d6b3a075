import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/swap";
import { TEXTS_146 } from "./story";

/** The "sound" directory: "RM2_talk1" to "RM2_talk12", clip k the line of item k. */
export const CLIPS_146: Record<string, ClipData> = lineClips(
  "RM2_talk",
  12,
  TEXTS_146,
  TEXTS_146.map((_, i) => i + 1),
);
