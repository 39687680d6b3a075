import type { BundleContent } from "../../engine/assets";
import { FRAMES_144 } from "./art";
import { CLIPS_144 } from "./clips";
import { BUNDLE_144, PREFAB_144 } from "./prefab";

/** The bundle "Level_144" (script `Level_34`): the show of wealth, the man's thirteen faces and twelve clips. */
const bundle: BundleContent = {
  name: BUNDLE_144,
  prefabs: { [`Prefabs/${BUNDLE_144}`]: PREFAB_144 },
  frames: FRAMES_144,
  clips: CLIPS_144,
};

export default bundle;
