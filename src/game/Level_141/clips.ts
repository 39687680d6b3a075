import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/swap";
import { SOUNDS_141, TEXTS_141 } from "./story";

/** The "sound" directory: "SM2_talk1" to "SM2_talk15", each line as long as it reads (clip 6 is never played). */
export const CLIPS_141: Record<string, ClipData> = lineClips("SM2_talk", 15, TEXTS_141, SOUNDS_141);
