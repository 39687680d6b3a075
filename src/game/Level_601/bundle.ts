import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_601 } from "./art";
import { WORD_601 } from "./data";
import { Item_601, Level_601 } from "./Level_601";

/** The bundle "Level_601": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_601, TEXTS_601, { script: Level_601, cell: Item_601 });

export default bundle;
