import type { BundleContent } from "../../engine/assets";
import { FRAMES_507 } from "./art";
import { ANIMATIONS_507, SOUNDS_507 } from "./clips";
import { BUNDLE_507, PREFAB_507 } from "./prefab";

/** The bundle "Level_507": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_507,
  prefabs: { "Prefabs/Level_507": PREFAB_507 },
  frames: FRAMES_507,
  animations: ANIMATIONS_507,
  clips: SOUNDS_507,
};

export default bundle;
