import type { BundleContent } from "../../engine/assets";
import { FRAMES_444 } from "./art";
import { SOUNDS_444 } from "./clips";
import { BUNDLE_444, PREFAB_444 } from "./prefab";

/** The bundle "Level_444": the prefab, its pictures and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_444,
  prefabs: { "Prefabs/Level_444": PREFAB_444 },
  frames: FRAMES_444,
  clips: SOUNDS_444,
};

export default bundle;
