import type { ClipData } from "../../engine/assets";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { LINES_174 } from "./exposures";

/** The "sound" directory: "exposeRich_1" to "exposeRich_20", each as long as its subtitle reads. */
export const SOUNDS_174: Record<string, ClipData> = Object.fromEntries(
  Object.entries(LINES_174).map(([n, text]) => [`sound/exposeRich_${n}`, { duration: voiceLength(text), text }]),
);
