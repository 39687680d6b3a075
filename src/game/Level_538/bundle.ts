import type { BundleContent } from "../../engine/assets";
import { FRAMES_538 } from "./art";
import { ANIMATIONS_538, SOUNDS_538 } from "./clips";
import { BUNDLE_538, PREFAB_538 } from "./prefab";

/** The bundle "Level_538": the line match's prefab, its pictures, the buttons' wave and the twenty clips. */
const bundle: BundleContent = {
  name: BUNDLE_538,
  prefabs: { "Prefabs/Level_538": PREFAB_538 },
  frames: FRAMES_538,
  animations: ANIMATIONS_538,
  clips: SOUNDS_538,
};

export default bundle;
