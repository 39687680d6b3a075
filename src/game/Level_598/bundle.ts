import type { BundleContent } from "../../engine/assets";
import { FRAMES_598 } from "./art";
import { ANIMATIONS_598, SOUNDS_598 } from "./clips";
import { BUNDLE_598, FLAKE_598, PREFAB_598 } from "./prefab";

/** The bundle "Level_598": the prefab and its flake, its pictures, the knife's clip and the scrape. */
const bundle: BundleContent = {
  name: BUNDLE_598,
  prefabs: { "Prefabs/Level_598": PREFAB_598, "Prefabs/lp": FLAKE_598 },
  frames: FRAMES_598,
  animations: ANIMATIONS_598,
  clips: SOUNDS_598,
};

export default bundle;
