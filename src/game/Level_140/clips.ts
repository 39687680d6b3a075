import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/swap";
import { SOUNDS_140, TEXTS_140 } from "./story";

/** The "sound" directory: "SM_talk1" to "SM_talk12" (clip 1, the shower's water, has no subtitle). */
export const CLIPS_140: Record<string, ClipData> = lineClips("SM_talk", 12, TEXTS_140, SOUNDS_140);
