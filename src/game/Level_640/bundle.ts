import type { BundleContent } from "../../engine/assets";
import { FRAMES_640 } from "./art";
import { ANIMATIONS_640, SOUNDS_640 } from "./clips";
import { BUNDLE_640, ITEM_PREFAB_640, PREFAB_640, PROP_PREFAB_640 } from "./prefab";

/** The bundle "Level_640": the level, the orb and the prop pair, pictures, timeline clips and "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_640,
  prefabs: {
    "Prefabs/Level_640": PREFAB_640,
    "Prefabs/Item_640": ITEM_PREFAB_640,
    "Prefabs/Prop_640": PROP_PREFAB_640,
  },
  frames: FRAMES_640,
  animations: ANIMATIONS_640,
  clips: SOUNDS_640,
};

export default bundle;
