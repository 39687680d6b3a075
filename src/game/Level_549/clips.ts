import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_549, TEXT_549 } from "./lines";

/** The fourteen clips, each under its own text; the crying lasts 1.5 s. */
export const SOUNDS_549: Record<string, ClipData> = lineClips(SOUND_549, { [TEXT_549.cry]: 1.5 });
