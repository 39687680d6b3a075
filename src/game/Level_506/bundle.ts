import type { BundleContent } from "../../engine/assets";
import { FRAMES_506 } from "./art";
import { SOUNDS_506 } from "./clips";
import { BUNDLE_506, PREFAB_506 } from "./prefab";

/** The bundle "Level_506": the prefab, its pictures and its "sound" directory. */
const bundle: BundleContent = {
  name: BUNDLE_506,
  prefabs: { "Prefabs/Level_506": PREFAB_506 },
  frames: FRAMES_506,
  clips: SOUNDS_506,
};

export default bundle;
