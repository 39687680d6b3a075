import type { BundleContent } from "../../engine/assets";
import { FRAMES_146 } from "./art";
import { CLIPS_146 } from "./clips";
import { BUNDLE_146, PREFAB_146 } from "./prefab";

/** The bundle "Level_146" (script `Level_28`): the home traded down, its pictures and its twelve clips. */
const bundle: BundleContent = {
  name: BUNDLE_146,
  prefabs: { [`Prefabs/${BUNDLE_146}`]: PREFAB_146 },
  frames: FRAMES_146,
  clips: CLIPS_146,
};

export default bundle;
