import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_597: WordPathTexts = {
  bg: "#F4ECDF",
  icon: "carrot",
  data: { title: "划出拔萝卜", result: "萝卜拔出来啦！", name: "拔萝卜" },
};
