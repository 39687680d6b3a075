import type { BundleContent } from "../../engine/assets";
import { wordGridBundle } from "../Scripts/Level/word/gridPrefab";
import { TEXTS_633 } from "./art";
import { GRID_633 } from "./data";
import { AnswerItem_633, Item_633, Level_633 } from "./Level_633";

/** The bundle "Level_633": level, cell and answer-cell prefabs, the colour atlas and the line clips, built from its grid. */
const bundle: BundleContent = wordGridBundle(GRID_633, TEXTS_633, {
  script: Level_633,
  cell: Item_633,
  answer: AnswerItem_633,
});

export default bundle;
