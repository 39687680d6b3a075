import type { BundleContent } from "../../engine/assets";
import { FRAMES_134 } from "./art";
import { ANIMATIONS_134, SOUNDS_134 } from "./clips";
import { BUNDLE_134, PREFAB_134, PROP_CELL_134 } from "./prefab";

/** The bundle "Level_134": the level and its prop cell, its pictures, the main figure's clips and its eight lines. */
const bundle: BundleContent = {
  name: BUNDLE_134,
  prefabs: { "Prefabs/Level_134": PREFAB_134, "Prefabs/propItem": PROP_CELL_134 },
  frames: FRAMES_134,
  animations: ANIMATIONS_134,
  clips: SOUNDS_134,
};

export default bundle;
