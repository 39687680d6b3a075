import type { BundleContent } from "../../engine/assets";
import { FRAMES_509 } from "./art";
import { ANIMATIONS_509, SOUNDS_509 } from "./clips";
import { BUNDLE_509, PREFAB_509 } from "./prefab";

/** The bundle "Level_509": the prefab, its pictures, its clip and its thirty lines. */
const bundle: BundleContent = {
  name: BUNDLE_509,
  prefabs: { "Prefabs/Level_509": PREFAB_509 },
  frames: FRAMES_509,
  animations: ANIMATIONS_509,
  clips: SOUNDS_509,
};

export default bundle;
