import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_605 } from "./art";
import { WORD_605 } from "./data";
import { Item_605, Level_605 } from "./Level_605";

/** The bundle "Level_605": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_605, TEXTS_605, { script: Level_605, cell: Item_605 });

export default bundle;
