import type { BundleContent } from "../../engine/assets";
import { FRAMES_582, ROLE_ATLAS_582 } from "./art";
import { BUNDLE_582, GIRD_582, PREFAB_582, ROLE_ATLAS } from "./prefab";

/** The bundle "Level_582": the level and cell prefabs, the cell atlas; no lines of its own. */
const bundle: BundleContent = {
  name: BUNDLE_582,
  prefabs: { "Prefabs/Level_582": PREFAB_582, "Prefabs/gird": GIRD_582 },
  frames: FRAMES_582,
  atlases: { [ROLE_ATLAS]: { frames: ROLE_ATLAS_582 } },
};

export default bundle;
