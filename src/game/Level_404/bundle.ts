import type { BundleContent } from "../../engine/assets";
import { FRAMES_404 } from "./art";
import { ANIMATIONS_404, SOUNDS_404 } from "./clips";
import { BUNDLE_404, ITEM_404, PREFAB_404 } from "./prefab";

/** The bundle "Level_404": the level and its card prefab, its pictures, animations and lines. */
const bundle: BundleContent = {
  name: BUNDLE_404,
  prefabs: { "Prefabs/Level_404": PREFAB_404, "Prefabs/Item_404": ITEM_404 },
  frames: FRAMES_404,
  animations: ANIMATIONS_404,
  clips: SOUNDS_404,
};

export default bundle;
