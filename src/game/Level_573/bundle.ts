import type { BundleContent } from "../../engine/assets";
import { FRAMES_573 } from "./art";
import { ANIMATIONS_573, SOUNDS_573 } from "./clips";
import { BUNDLE_573, PREFAB_573 } from "./prefab";

/** The bundle "Level_573": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_573,
  prefabs: { "Prefabs/Level_573": PREFAB_573 },
  frames: FRAMES_573,
  animations: ANIMATIONS_573,
  clips: SOUNDS_573,
};

export default bundle;
