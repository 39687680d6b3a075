import type { BundleContent } from "../../engine/assets";
import { FRAMES_602 } from "./art";
import { ANIMATIONS_602, SOUNDS_602 } from "./clips";
import { BUNDLE_602, ITEM_602, PREFAB_602 } from "./prefab";

/** The bundle "Level_602": the level and its list cell, its pictures, the dances and the four clips. */
const bundle: BundleContent = {
  name: BUNDLE_602,
  prefabs: { "Prefabs/Level_602": PREFAB_602, "Prefabs/item_602": ITEM_602 },
  frames: FRAMES_602,
  animations: ANIMATIONS_602,
  clips: SOUNDS_602,
};

export default bundle;
