import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/swap";
import { SOUNDS_144, TEXTS_144 } from "./story";

/** The "sound" directory: "FW2_talk1" to "FW2_talk12", each line as long as it reads. */
export const CLIPS_144: Record<string, ClipData> = lineClips("FW2_talk", 12, TEXTS_144, SOUNDS_144);
