import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_649: WordPathTexts = {
  bg: "#F2F6E4",
  icon: "maple-leaf",
  data: { title: "划出四季歌", result: "四季歌唱完啦！", name: "四季歌" },
};
