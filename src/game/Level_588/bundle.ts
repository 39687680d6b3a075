import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_588 } from "./art";
import { WORD_588 } from "./data";
import { Item_588, Level_588 } from "./Level_588";

/** The bundle "Level_588": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_588, TEXTS_588, { script: Level_588, cell: Item_588 });

export default bundle;
