import { lineClips } from "../Scripts/Level/SoundLine";
import { SOUND_519 } from "./Level_519";

/** The three sounds: the basin pour, the kettle's boil, the match struck. */
export const SOUNDS_519 = lineClips(SOUND_519, { talk1_519: 2.0, talk2_519: 1.5, talk3_519: 1.2 });
