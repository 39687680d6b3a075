import type { BundleContent } from "../../engine/assets";
import { FRAMES_595 } from "./art";
import { ANIMATIONS_595, SOUNDS_595 } from "./clips";
import { BUNDLE_595, PREFAB_595 } from "./prefab";

/** The bundle "Level_595": the prefab, its pictures, the spark's clip and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_595,
  prefabs: { "Prefabs/Level_595": PREFAB_595 },
  frames: FRAMES_595,
  animations: ANIMATIONS_595,
  clips: SOUNDS_595,
};

export default bundle;
