import type { BundleContent } from "../../engine/assets";
import { FRAMES_576 } from "./art";
import { SOUNDS_576 } from "./clips";
import { BUNDLE_576, PREFAB_576 } from "./prefab";

/** The bundle "Level_576": the prefab, its pictures and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_576,
  prefabs: { "Prefabs/Level_576": PREFAB_576 },
  frames: FRAMES_576,
  clips: SOUNDS_576,
};

export default bundle;
