import type { BundleContent } from "../../engine/assets";
import { FRAMES_634 } from "./art";
import { SOUNDS_634 } from "./clips";
import { BUNDLE_634, MONEY_634, PREFAB_634 } from "./prefab";

/** The bundle "Level_634": the level and its coin prefab, its pictures and its eighteen lines. */
const bundle: BundleContent = {
  name: BUNDLE_634,
  prefabs: { "Prefabs/Level_634": PREFAB_634, "Prefabs/Money_634": MONEY_634 },
  frames: FRAMES_634,
  clips: SOUNDS_634,
};

export default bundle;
