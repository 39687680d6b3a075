import type { BundleContent } from "../../engine/assets";
import { FRAMES_564 } from "./art";
import { SOUNDS_564 } from "./clips";
import { BUNDLE_564, PREFAB_564 } from "./prefab";

/** The bundle "Level_564": the prefab with its three scenes, its pictures and its four lines. */
const bundle: BundleContent = {
  name: BUNDLE_564,
  prefabs: { "Prefabs/Level_564": PREFAB_564 },
  frames: FRAMES_564,
  clips: SOUNDS_564,
};

export default bundle;
