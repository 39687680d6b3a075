import type { BundleContent } from "../../engine/assets";
import { FRAMES_178 } from "./art";
import { ANIMATIONS_178, SOUNDS_178 } from "./clips";
import { BUNDLE_178, PREFAB_178 } from "./prefab";

/** The bundle "Level_178" (script `Level_36`): the prefab, its pictures, the dance and its seven clips. */
const bundle: BundleContent = {
  name: BUNDLE_178,
  prefabs: { "Prefabs/Level_178": PREFAB_178 },
  frames: FRAMES_178,
  animations: ANIMATIONS_178,
  clips: SOUNDS_178,
};

export default bundle;
