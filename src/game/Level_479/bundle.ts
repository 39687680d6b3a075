import type { BundleContent } from "../../engine/assets";
import { FRAMES_479 } from "./art";
import { ANIMATIONS_479, SOUNDS_479 } from "./clips";
import { BUNDLE_479, PREFAB_479 } from "./prefab";

/** The bundle "Level_479": the prefab, its pictures, its clips and its ten lines. */
const bundle: BundleContent = {
  name: BUNDLE_479,
  prefabs: { "Prefabs/Level_479": PREFAB_479 },
  frames: FRAMES_479,
  animations: ANIMATIONS_479,
  clips: SOUNDS_479,
};

export default bundle;
