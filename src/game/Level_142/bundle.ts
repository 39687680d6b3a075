import type { BundleContent } from "../../engine/assets";
import { FRAMES_142 } from "./art";
import { CLIPS_142 } from "./clips";
import { BUNDLE_142, PREFAB_142 } from "./prefab";

/** The bundle "Level_142" (script `Level_33`): the debtor's home, its pictures and its twelve clips. */
const bundle: BundleContent = {
  name: BUNDLE_142,
  prefabs: { [`Prefabs/${BUNDLE_142}`]: PREFAB_142 },
  frames: FRAMES_142,
  clips: CLIPS_142,
};

export default bundle;
