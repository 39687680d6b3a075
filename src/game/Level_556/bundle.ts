import type { BundleContent } from "../../engine/assets";
import { FRAMES_556 } from "./art";
import { ANIMATIONS_556, SOUNDS_556 } from "./clips";
import { BUNDLE_556, PREFAB_556 } from "./prefab";

/** The bundle "Level_556": the prefab, its pictures, the pens' clips, the songs and the two materials. */
const bundle: BundleContent = {
  name: BUNDLE_556,
  prefabs: { "Prefabs/Level_556": PREFAB_556 },
  frames: FRAMES_556,
  animations: ANIMATIONS_556,
  clips: SOUNDS_556,
  materials: ["mat/normal", "mat/gray"],
};

export default bundle;
