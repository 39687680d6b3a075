import type { BundleContent } from "../../engine/assets";
import { ATLASES_543, FRAMES_543 } from "./art";
import { ANIMATIONS_543, SOUNDS_543 } from "./clips";
import { BUNDLE_543, PREFAB_543 } from "./prefab";

/** The bundle "Level_543": the prefab, its pictures and option atlas, its clips and its thirty lines. */
const bundle: BundleContent = {
  name: BUNDLE_543,
  prefabs: { "Prefabs/Level_543": PREFAB_543 },
  frames: FRAMES_543,
  atlases: ATLASES_543,
  animations: ANIMATIONS_543,
  clips: SOUNDS_543,
};

export default bundle;
