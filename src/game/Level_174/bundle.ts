import type { BundleContent } from "../../engine/assets";
import { FRAMES_174 } from "./art";
import { SOUNDS_174 } from "./clips";
import { BUNDLE_174, PREFAB_174 } from "./prefab";

/** The bundle "Level_174" (script `Level_43`): the prefab, its pictures and its twenty voice clips. */
const bundle: BundleContent = {
  name: BUNDLE_174,
  prefabs: { "Prefabs/Level_174": PREFAB_174 },
  frames: FRAMES_174,
  clips: SOUNDS_174,
};

export default bundle;
