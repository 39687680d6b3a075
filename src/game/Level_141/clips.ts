import type { ClipData } from "../../engine/assets";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { SOUNDS_141, TEXTS_141 } from "./story";

/** The "sound" directory: "SM2_talk1" to "SM2_talk15", each line as long as it reads (clip 6 is never played). */
export const CLIPS_141: Record<string, ClipData> = Object.fromEntries(
  Array.from({ length: 15 }, (_, i) => {
    const n = i + 1;
    const text = TEXTS_141[SOUNDS_141.indexOf(n)] ?? "";
    return [`sound/SM2_talk${n}`, text ? { duration: voiceLength(text), text } : { duration: 1.2 }];
  }),
);
