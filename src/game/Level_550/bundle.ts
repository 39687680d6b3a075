import type { BundleContent } from "../../engine/assets";
import { FRAMES_550 } from "./art";
import { ANIMATIONS_550, SOUNDS_550 } from "./clips";
import { BUNDLE_550, PREFAB_550 } from "./prefab";

/** The bundle "Level_550": the prefab, its pictures, the walks, dances, lights and hand, and the song. */
const bundle: BundleContent = {
  name: BUNDLE_550,
  prefabs: { "Prefabs/Level_550": PREFAB_550 },
  frames: FRAMES_550,
  animations: ANIMATIONS_550,
  clips: SOUNDS_550,
};

export default bundle;
