import type { BundleContent } from "../../engine/assets";
import { FRAMES_483 } from "./art";
import { ANIMATIONS_483, SOUNDS_483 } from "./clips";
import { BUNDLE_483, PREFAB_483 } from "./prefab";

/** The bundle "Level_483": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_483,
  prefabs: { "Prefabs/Level_483": PREFAB_483 },
  frames: FRAMES_483,
  animations: ANIMATIONS_483,
  clips: SOUNDS_483,
};

export default bundle;
