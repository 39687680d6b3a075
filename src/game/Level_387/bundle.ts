import type { BundleContent } from "../../engine/assets";
import { FRAMES_387 } from "./art";
import { ANIMATIONS_387, SOUNDS_387 } from "./clips";
import { BUNDLE_387, PREFAB_387 } from "./prefab";

/** The bundle "Level_387": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_387,
  prefabs: { "Prefabs/Level_387": PREFAB_387 },
  frames: FRAMES_387,
  animations: ANIMATIONS_387,
  clips: SOUNDS_387,
};

export default bundle;
