import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_599 } from "./art";
import { WORD_599 } from "./data";
import { Item_599, Level_599 } from "./Level_599";

/** The bundle "Level_599": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_599, TEXTS_599, { script: Level_599, cell: Item_599 });

export default bundle;
