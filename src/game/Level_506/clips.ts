import type { ClipData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_506 } from "./Level_506";

/** The "sound" directory: the fish's joy on the win, its sigh on a loss. */
export const SOUNDS_506: Record<string, ClipData> = lineClips(SOUND_506, { talk1_506: 1.5, talk2_506: 1.2 });
