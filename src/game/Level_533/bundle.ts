import type { BundleContent } from "../../engine/assets";
import { wordPathBundle } from "../Scripts/Level/word/prefab";
import { TEXTS_533 } from "./art";
import { WORD_533 } from "./data";
import { Item_533, Level_533 } from "./Level_533";

/** The bundle "Level_533": level and cell prefabs, pictures and one clip per line, built from its board. */
const bundle: BundleContent = wordPathBundle(WORD_533, TEXTS_533, { script: Level_533, cell: Item_533 });

export default bundle;
