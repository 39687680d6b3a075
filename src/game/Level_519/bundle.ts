import type { BundleContent } from "../../engine/assets";
import { FRAMES_519 } from "./art";
import { SOUNDS_519 } from "./clips";
import { BUNDLE_519, PREFAB_519 } from "./prefab";

/** The bundle "Level_519": the prefab, its pictures and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_519,
  prefabs: { "Prefabs/Level_519": PREFAB_519 },
  frames: FRAMES_519,
  clips: SOUNDS_519,
};

export default bundle;
