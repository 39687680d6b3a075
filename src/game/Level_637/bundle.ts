import type { BundleContent } from "../../engine/assets";
import { wordGridBundle } from "../Scripts/Level/word/gridPrefab";
import { TEXTS_637 } from "./art";
import { GRID_637 } from "./data";
import { AnswerItem_637, Item_637, Level_637 } from "./Level_637";

/** The bundle "Level_637": level, cell and answer-cell prefabs, the colour atlas and the line clips, built from its grid. */
const bundle: BundleContent = wordGridBundle(GRID_637, TEXTS_637, {
  script: Level_637,
  cell: Item_637,
  answer: AnswerItem_637,
});

export default bundle;
