import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_545 } from "./art";
import { WORD_545 } from "./data";
import { Item_545, Level_545 } from "./Level_545";

/** The bundle "Level_545": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_545, TEXTS_545, { script: Level_545, cell: Item_545 });

export default bundle;
