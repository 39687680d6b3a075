import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_597 } from "./art";
import { WORD_597 } from "./data";
import { Item_597, Level_597 } from "./Level_597";

/** The bundle "Level_597": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_597, TEXTS_597, { script: Level_597, cell: Item_597 });

export default bundle;
