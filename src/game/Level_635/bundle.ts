import type { BundleContent } from "../../engine/assets";
import { FRAMES_635 } from "./art";
import { ANIMATIONS_635, SOUNDS_635 } from "./clips";
import { BUNDLE_635, CHANGE_NUM_635, PREFAB_635 } from "./prefab";
// The blank skeleton ships in this bundle too, though no prefab carries it.
import "./Level_0";

/** The bundle "Level_635": the level and its change label, pictures, timeline clips and "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_635,
  prefabs: { "Prefabs/Level_635": PREFAB_635, "Prefabs/change_num": CHANGE_NUM_635 },
  frames: FRAMES_635,
  animations: ANIMATIONS_635,
  clips: SOUNDS_635,
};

export default bundle;
