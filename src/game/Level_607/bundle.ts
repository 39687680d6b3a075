import type { BundleContent } from "../../engine/assets";
import { FRAMES_607 } from "./art";
import { ANIMATIONS_607, SOUNDS_607 } from "./clips";
import { BOX_607, BUNDLE_607, PREFAB_607 } from "./prefab";

/** The bundle "Level_607": the level and its box prefab, pictures, timeline clips and lines. */
const bundle: BundleContent = {
  name: BUNDLE_607,
  prefabs: { "Prefabs/Level_607": PREFAB_607, "Prefabs/Box_607": BOX_607 },
  frames: FRAMES_607,
  animations: ANIMATIONS_607,
  clips: SOUNDS_607,
};

export default bundle;
