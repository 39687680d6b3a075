import type { BundleContent } from "../../engine/assets";
import { FRAMES_511 } from "./art";
import { ANIMATIONS_511, SOUNDS_511 } from "./clips";
import { BUNDLE_511, PREFAB_511 } from "./prefab";

/** The bundle "Level_511": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_511,
  prefabs: { "Prefabs/Level_511": PREFAB_511 },
  frames: FRAMES_511,
  animations: ANIMATIONS_511,
  clips: SOUNDS_511,
};

export default bundle;
