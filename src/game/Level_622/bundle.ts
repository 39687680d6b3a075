import type { BundleContent } from "../../engine/assets";
import { wordGridBundle } from "../Scripts/Level/word/gridPrefab";
import { TEXTS_622 } from "./art";
import { GRID_622 } from "./data";
import { AnswerItem_622, Item_622, Level_622 } from "./Level_622";

/** The bundle "Level_622": level, cell and answer-cell prefabs, the colour atlas and the line clips, built from its grid. */
const bundle: BundleContent = wordGridBundle(GRID_622, TEXTS_622, {
  script: Level_622,
  cell: Item_622,
  answer: AnswerItem_622,
});

export default bundle;
