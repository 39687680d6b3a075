import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_600 } from "./art";
import { WORD_600 } from "./data";
import { Item_600, Level_600 } from "./Level_600";

/** The bundle "Level_600": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_600, TEXTS_600, { script: Level_600, cell: Item_600 });

export default bundle;
