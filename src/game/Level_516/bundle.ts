import type { BundleContent } from "../../engine/assets";
import { FRAMES_516 } from "./art";
import { ANIMATIONS_516, SOUNDS_516 } from "./clips";
import { BUNDLE_516, PREFAB_516 } from "./prefab";

/** The bundle "Level_516": the prefab, its pictures, its timeline clips and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_516,
  prefabs: { "Prefabs/Level_516": PREFAB_516 },
  frames: FRAMES_516,
  animations: ANIMATIONS_516,
  clips: SOUNDS_516,
};

export default bundle;
