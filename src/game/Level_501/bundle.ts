import type { BundleContent } from "../../engine/assets";
import { FRAMES_501 } from "./art";
import { ANIMATIONS_501, SOUNDS_501 } from "./clips";
import { BUNDLE_501, PREFAB_501 } from "./prefab";

/** The bundle "Level_501": the prefab, its pictures, its zoom and its sixteen lines. */
const bundle: BundleContent = {
  name: BUNDLE_501,
  prefabs: { "Prefabs/Level_501": PREFAB_501 },
  frames: FRAMES_501,
  animations: ANIMATIONS_501,
  clips: SOUNDS_501,
};

export default bundle;
