import type { BundleContent } from "../../engine/assets";
import { wordGridBundle } from "../Scripts/Level/word/gridPrefab";
import { TEXTS_620 } from "./art";
import { GRID_620 } from "./data";
import { AnswerItem_620, Item_620, Level_620 } from "./Level_620";

/** The bundle "Level_620": level, cell and answer-cell prefabs, the colour atlas and the line clips, built from its grid. */
const bundle: BundleContent = wordGridBundle(GRID_620, TEXTS_620, {
  script: Level_620,
  cell: Item_620,
  answer: AnswerItem_620,
});

export default bundle;
