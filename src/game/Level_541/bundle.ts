import type { BundleContent } from "../../engine/assets";
import { FRAMES_541 } from "./art";
import { SOUNDS_541 } from "./clips";
import { BUNDLE_541, PREFAB_541 } from "./prefab";

/** The bundle "Level_541": the mirror's prefab, its pictures, the spin's and the reveal's lines. */
const bundle: BundleContent = {
  name: BUNDLE_541,
  prefabs: { "Prefabs/Level_541": PREFAB_541 },
  frames: FRAMES_541,
  clips: SOUNDS_541,
};

export default bundle;
