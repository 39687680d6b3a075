import type { BundleContent } from "../../engine/assets";
import { ATLASES_517, FRAMES_517 } from "./art";
import { ANIMATIONS_517, SOUNDS_517 } from "./clips";
import { BUNDLE_517, PREFAB_517 } from "./prefab";

/** The bundle "Level_517": the prefab, its pictures and portrait atlas, its clips and its three lines. */
const bundle: BundleContent = {
  name: BUNDLE_517,
  prefabs: { "Prefabs/Level_517": PREFAB_517 },
  frames: FRAMES_517,
  atlases: ATLASES_517,
  animations: ANIMATIONS_517,
  clips: SOUNDS_517,
};

export default bundle;
