import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_527 } from "./art";
import { WORD_527 } from "./data";
import { Item_527, Level_527 } from "./Level_527";

/** The bundle "Level_527": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_527, TEXTS_527, { script: Level_527, cell: Item_527 });

export default bundle;
