import type { BundleContent } from "../../engine/assets";
import { FRAMES_140 } from "./art";
import { CLIPS_140 } from "./clips";
import { BUNDLE_140, PREFAB_140 } from "./prefab";

/** The bundle "Level_140" (script `Level_31`): the washroom, its pictures and its twelve clips. */
const bundle: BundleContent = {
  name: BUNDLE_140,
  prefabs: { [`Prefabs/${BUNDLE_140}`]: PREFAB_140 },
  frames: FRAMES_140,
  clips: CLIPS_140,
};

export default bundle;
