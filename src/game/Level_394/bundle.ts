import type { BundleContent } from "../../engine/assets";
import { BUNDLE_394, FRAMES_394, homeworkPrefab } from "./prefab";
import { SHEETS_394 } from "./sheets";

/** The bundle "Level_394": one prefab per homework sheet (levels 394, 619, 623) and their pictures; no sounds. */
const bundle: BundleContent = {
  name: BUNDLE_394,
  prefabs: Object.fromEntries(SHEETS_394.map((s) => [`Prefabs/Level_${s.id}`, homeworkPrefab(s)])),
  frames: FRAMES_394,
};

export default bundle;
