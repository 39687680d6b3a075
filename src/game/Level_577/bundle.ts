import type { BundleContent } from "../../engine/assets";
import { FRAMES_577 } from "./art";
import { ANIMATIONS_577, SOUNDS_577 } from "./clips";
import { BUNDLE_577, PREFAB_577 } from "./prefab";

/** The bundle "Level_577": the prefab, its pictures, the boxes' opening and the three clips. */
const bundle: BundleContent = {
  name: BUNDLE_577,
  prefabs: { "Prefabs/Level_577": PREFAB_577 },
  frames: FRAMES_577,
  animations: ANIMATIONS_577,
  clips: SOUNDS_577,
};

export default bundle;
