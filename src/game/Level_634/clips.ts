import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_634 } from "./room";

/** The "sound" directory: the lines as long as they read; the old man's sigh, and the coin's clink. */
export const SOUNDS_634 = lineClips(SOUND_634, { "634_s11": 1.5, "634_0": 0.3 });
