import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_444 } from "./Level_444";

/** The "sound" directory: the intro's two lines as long as they read, then nine sounds. */
export const SOUNDS_444 = lineClips(SOUND_444, {
  talk3_444: 0.4,
  talk4_444: 1,
  talk5_444: 1,
  talk6_444: 0.5,
  talk7_444: 0.8,
  talk8_444: 0.4,
  talk9_444: 0.5,
  talk10_444: 0.4,
  talk11_444: 2,
});
