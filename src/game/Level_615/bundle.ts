import type { BundleContent } from "../../engine/assets";
import { wordGridBundle } from "../Scripts/Level/word/gridPrefab";
import { TEXTS_615 } from "./art";
import { GRID_615 } from "./data";
import { AnswerItem_615, Item_615, Level_615 } from "./Level_615";

/** The bundle "Level_615": level, cell and answer-cell prefabs, the colour atlas and the line clips, built from its grid. */
const bundle: BundleContent = wordGridBundle(GRID_615, TEXTS_615, {
  script: Level_615,
  cell: Item_615,
  answer: AnswerItem_615,
});

export default bundle;
