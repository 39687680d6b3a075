import type { BundleContent } from "../../engine/assets";
import { FRAMES_546 } from "./art";
import { ANIMATIONS_546, SOUNDS_546 } from "./clips";
import { BUNDLE_546, HP_546, ITEM_546, PREFAB_546 } from "./prefab";

/** The bundle "Level_546": the level, its card and heart prefabs, its pictures, clips and lines. */
const bundle: BundleContent = {
  name: BUNDLE_546,
  prefabs: { "Prefabs/Level_546": PREFAB_546, "Prefabs/Item_546": ITEM_546, "Prefabs/HP_546": HP_546 },
  frames: FRAMES_546,
  animations: ANIMATIONS_546,
  clips: SOUNDS_546,
};

export default bundle;
