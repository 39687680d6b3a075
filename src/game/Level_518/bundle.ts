import type { BundleContent } from "../../engine/assets";
import { FRAMES_518 } from "./art";
import { ANIMATIONS_518 } from "./clips";
import { SOUNDS_518 } from "./lines";
import { BUNDLE_518, PREFAB_518 } from "./prefab";

/** The bundle "Level_518": the prefab, its pictures, its timeline clips and its eleven sounds. */
const bundle: BundleContent = {
  name: BUNDLE_518,
  prefabs: { "Prefabs/Level_518": PREFAB_518 },
  frames: FRAMES_518,
  animations: ANIMATIONS_518,
  clips: SOUNDS_518,
};

export default bundle;
