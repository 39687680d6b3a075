import type { BundleContent } from "../../engine/assets";
import { FRAMES_141 } from "./art";
import { CLIPS_141 } from "./clips";
import { BUNDLE_141, PREFAB_141 } from "./prefab";

/** The bundle "Level_141" (script `Level_32`): the renovated home, its pictures and its fifteen clips. */
const bundle: BundleContent = {
  name: BUNDLE_141,
  prefabs: { [`Prefabs/${BUNDLE_141}`]: PREFAB_141 },
  frames: FRAMES_141,
  clips: CLIPS_141,
};

export default bundle;
