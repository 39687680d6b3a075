import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/swap";
import { SOUNDS_142, TEXTS_142 } from "./story";

/** The "sound" directory: "RM1_talk1" to "RM1_talk12", each line as long as it reads. */
export const CLIPS_142: Record<string, ClipData> = lineClips("RM1_talk", 12, TEXTS_142, SOUNDS_142);
