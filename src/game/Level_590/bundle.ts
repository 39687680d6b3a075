import type { BundleContent } from "../../engine/assets";
import { FRAMES_590 } from "./art";
import { ANIMATIONS_590, SOUNDS_590 } from "./clips";
import { BOX_590, BUNDLE_590, PREFAB_590, STONE_590 } from "./prefab";

/** The bundle "Level_590": the level, its box and its drop, pictures, the box's clip and the lines. */
const bundle: BundleContent = {
  name: BUNDLE_590,
  prefabs: { "Prefabs/Level_590": PREFAB_590, "Prefabs/Box_590": BOX_590, "Prefabs/Stone_590": STONE_590 },
  frames: FRAMES_590,
  animations: ANIMATIONS_590,
  clips: SOUNDS_590,
};

export default bundle;
