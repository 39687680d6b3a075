import type { BundleContent } from "../../engine/assets";
import { FRAMES_191 } from "./art";
import { SOUNDS_191 } from "./clips";
import { BUNDLE_191, PREFAB_191, PROP_CELL_191 } from "./prefab";

/** The bundle "Level_191" (script `Level_44`): the level and its prop cell, its pictures and its 26 clips. */
const bundle: BundleContent = {
  name: BUNDLE_191,
  prefabs: { "Prefabs/Level_191": PREFAB_191, "Prefabs/propItem": PROP_CELL_191 },
  frames: FRAMES_191,
  clips: SOUNDS_191,
};

export default bundle;
