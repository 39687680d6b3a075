import type { BundleContent } from "../../engine/assets";
import { FRAMES_504 } from "./art";
import { ANIMATIONS_504, SOUNDS_504 } from "./clips";
import { BUNDLE_504, PREFAB_504 } from "./prefab";

/** The bundle "Level_504": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_504,
  prefabs: { "Prefabs/Level_504": PREFAB_504 },
  frames: FRAMES_504,
  animations: ANIMATIONS_504,
  clips: SOUNDS_504,
};

export default bundle;
