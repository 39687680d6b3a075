import type { BundleContent } from "../../engine/assets";
import { wordGridBundle } from "../Scripts/Level/word/gridPrefab";
import { TEXTS_649 } from "./art";
import { GRID_649 } from "./data";
import { AnswerItem_649, Item_649, Level_649 } from "./Level_649";

/** The bundle "Level_649": level, cell and answer-cell prefabs, the colour atlas and the line clips, built from its grid. */
const bundle: BundleContent = wordGridBundle(GRID_649, TEXTS_649, {
  script: Level_649,
  cell: Item_649,
  answer: AnswerItem_649,
});

export default bundle;
