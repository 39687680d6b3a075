import type { BundleContent } from "../../engine/assets";
import { FRAMES_521 } from "./art";
import { ANIMATIONS_521, SOUNDS_521 } from "./clips";
import { BUNDLE_521, PREFAB_521 } from "./prefab";

/** The bundle "Level_521": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_521,
  prefabs: { "Prefabs/Level_521": PREFAB_521 },
  frames: FRAMES_521,
  animations: ANIMATIONS_521,
  clips: SOUNDS_521,
};

export default bundle;
