import type { BundleContent } from "../../engine/assets";
import { ATLASES_500, FRAMES_500 } from "./art";
import { ANIMATIONS_500, SOUNDS_500 } from "./clips";
import { BUNDLE_500, PREFAB_500 } from "./prefab";

/** The bundle "Level_500": the prefab, its pictures and cards, the counter and phone clips, and its lines. */
const bundle: BundleContent = {
  name: BUNDLE_500,
  prefabs: { "Prefabs/Level_500": PREFAB_500 },
  frames: FRAMES_500,
  atlases: ATLASES_500,
  animations: ANIMATIONS_500,
  clips: SOUNDS_500,
};

export default bundle;
