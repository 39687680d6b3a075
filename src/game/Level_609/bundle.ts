import type { BundleContent } from "../../engine/assets";
import { ATLASES_609, FRAMES_609 } from "./art";
import { ANIMATIONS_609, SOUNDS_609 } from "./clips";
import { BUNDLE_609, PREFAB_609 } from "./prefab";

/** The bundle "Level_609": the prefab, its pictures, the character and success atlases, its clips and two lines. */
const bundle: BundleContent = {
  name: BUNDLE_609,
  prefabs: { "Prefabs/Level_609": PREFAB_609 },
  frames: FRAMES_609,
  atlases: ATLASES_609,
  animations: ANIMATIONS_609,
  clips: SOUNDS_609,
};

export default bundle;
