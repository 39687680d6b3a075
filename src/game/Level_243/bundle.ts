import type { BundleContent } from "../../engine/assets";
import { FRAMES_243 } from "./art";
import { ANIMATIONS_243, SOUNDS_243 } from "./clips";
import { BUNDLE_243, PREFAB_243 } from "./prefab";

/** The bundle "Level_243": the prefab, its pictures, the dressing room's idle and its eight lines. */
const bundle: BundleContent = {
  name: BUNDLE_243,
  prefabs: { "Prefabs/Level_243": PREFAB_243 },
  frames: FRAMES_243,
  animations: ANIMATIONS_243,
  clips: SOUNDS_243,
};

export default bundle;
