import type { BundleContent } from "../../engine/assets";
import { FRAMES_562 } from "./art";
import { ANIMATIONS_562, SOUNDS_562 } from "./clips";
import { BUNDLE_562, PREFAB_562 } from "./prefab";

/** The bundle "Level_562": the cooking level, its pictures, clips and lines. */
const bundle: BundleContent = {
  name: BUNDLE_562,
  prefabs: { "Prefabs/Level_562": PREFAB_562 },
  frames: FRAMES_562,
  animations: ANIMATIONS_562,
  clips: SOUNDS_562,
};

export default bundle;
