import type { BundleContent } from "../../engine/assets";
import { FRAMES_515 } from "./art";
import { ANIMATIONS_515, SOUNDS_515 } from "./clips";
import { BUNDLE_515, PREFAB_515 } from "./prefab";

/** The bundle "Level_515": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_515,
  prefabs: { "Prefabs/Level_515": PREFAB_515 },
  frames: FRAMES_515,
  animations: ANIMATIONS_515,
  clips: SOUNDS_515,
};

export default bundle;
