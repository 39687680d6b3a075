import type { BundleContent } from "../../engine/assets";
import { ATLASES_563, FRAMES_563 } from "./art";
import { ANIMATIONS_563, SOUNDS_563 } from "./clips";
import { BUNDLE_563, ITEM_563, PREFAB_563 } from "./prefab";

/** The bundle "Level_563": the prefab and its content button, pictures and atlases, timeline clips and lines. */
const bundle: BundleContent = {
  name: BUNDLE_563,
  prefabs: { "Prefabs/Level_563": PREFAB_563, "Prefabs/item": ITEM_563 },
  frames: FRAMES_563,
  atlases: ATLASES_563,
  animations: ANIMATIONS_563,
  clips: SOUNDS_563,
};

export default bundle;
