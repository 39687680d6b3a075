import type { BundleContent } from "../../engine/assets";
import { FRAMES_638 } from "./art";
import { SOUNDS_638 } from "./clips";
import { BUNDLE_638, PREFAB_638 } from "./prefab";

/** The bundle "Level_638": the prefab, its pictures and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_638,
  prefabs: { "Prefabs/Level_638": PREFAB_638 },
  frames: FRAMES_638,
  clips: SOUNDS_638,
};

export default bundle;
