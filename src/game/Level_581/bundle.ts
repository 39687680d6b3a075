import type { BundleContent } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { FRAMES_581 } from "./art";
import { SOUND_581 } from "./Level_581";
import { BUNDLE_581, PREFAB_581 } from "./prefab";

/** The bundle "Level_581": the prefab, its pictures and the found duck's quack. */
const bundle: BundleContent = {
  name: BUNDLE_581,
  prefabs: { "Prefabs/Level_581": PREFAB_581 },
  frames: FRAMES_581,
  clips: lineClips(SOUND_581, { "581_0": 0.5 }),
};

export default bundle;
