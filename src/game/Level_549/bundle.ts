import type { BundleContent } from "../../engine/assets";
import { FRAMES_549 } from "./art";
import { SOUNDS_549 } from "./clips";
import { BUNDLE_549, PREFAB_549 } from "./prefab";

/** The bundle "Level_549": the level, its pictures and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_549,
  prefabs: { "Prefabs/Level_549": PREFAB_549 },
  frames: FRAMES_549,
  clips: SOUNDS_549,
};

export default bundle;
