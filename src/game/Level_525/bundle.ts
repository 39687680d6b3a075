import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_525 } from "./art";
import { WORD_525 } from "./data";
import { Item_525, Level_525 } from "./Level_525";

/** The bundle "Level_525": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_525, TEXTS_525, { script: Level_525, cell: Item_525 });

export default bundle;
