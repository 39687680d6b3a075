import type { BundleContent } from "../../engine/assets";
import { FRAMES_589 } from "./art";
import { ANIMATIONS_589, SOUNDS_589 } from "./clips";
import { BUNDLE_589, PREFAB_589 } from "./prefab";

/** The bundle "Level_589": the slot machine's prefab, its pictures, the flight and the ten lines. */
const bundle: BundleContent = {
  name: BUNDLE_589,
  prefabs: { "Prefabs/Level_589": PREFAB_589 },
  frames: FRAMES_589,
  animations: ANIMATIONS_589,
  clips: SOUNDS_589,
};

export default bundle;
