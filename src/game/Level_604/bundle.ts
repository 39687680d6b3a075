import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_604 } from "./art";
import { WORD_604 } from "./data";
import { Item_604, Level_604 } from "./Level_604";

/** The bundle "Level_604": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_604, TEXTS_604, { script: Level_604, cell: Item_604 });

export default bundle;
