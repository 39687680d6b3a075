import type { ClipData } from "../../engine/assets";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { LINES_191, SOUNDS_ONLY_191 } from "./story";

/** The "sound" directory: "erBinKe_1" to "erBinKe_26", the lines as long as they read. */
export const SOUNDS_191: Record<string, ClipData> = {
  ...Object.fromEntries(
    Object.entries(LINES_191).map(([n, text]) => [`sound/erBinKe_${n}`, { duration: voiceLength(text), text }]),
  ),
  ...Object.fromEntries(Object.entries(SOUNDS_ONLY_191).map(([n, duration]) => [`sound/erBinKe_${n}`, { duration }])),
};
