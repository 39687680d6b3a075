import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_520 } from "./art";
import { WORD_520 } from "./data";
import { Item_520, Level_520 } from "./Level_520";

/** The bundle "Level_520": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_520, TEXTS_520, { script: Level_520, cell: Item_520 });

export default bundle;
