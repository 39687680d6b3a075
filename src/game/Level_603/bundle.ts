import type { BundleContent } from "../../engine/assets";
import { FRAMES_603 } from "./art";
import { SOUNDS_603 } from "./clips";
import { BUNDLE_603, PREFAB_603 } from "./prefab";

/** The bundle "Level_603": the lottery shop's prefab, its pictures, its lines and effects. */
const bundle: BundleContent = {
  name: BUNDLE_603,
  prefabs: { "Prefabs/Level_603": PREFAB_603 },
  frames: FRAMES_603,
  clips: SOUNDS_603,
};

export default bundle;
