import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_536 } from "./art";
import { WORD_536 } from "./data";
import { Item_536, Level_536 } from "./Level_536";

/** The bundle "Level_536": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_536, TEXTS_536, { script: Level_536, cell: Item_536 });

export default bundle;
