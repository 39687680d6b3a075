import type { BundleContent } from "../../engine/assets";
import { FRAMES_201 } from "./art";
import { ANIMATIONS_201, SOUNDS_201 } from "./clips";
import { BUNDLE_201, PREFAB_201, PROP_CELL_201 } from "./prefab";

/** The bundle "Level_201" (script `Level_46`): the level and its prop cell, its pictures, the mouth and its twelve lines. */
const bundle: BundleContent = {
  name: BUNDLE_201,
  prefabs: { "Prefabs/Level_201": PREFAB_201, "Prefabs/propItem": PROP_CELL_201 },
  frames: FRAMES_201,
  animations: ANIMATIONS_201,
  clips: SOUNDS_201,
};

export default bundle;
