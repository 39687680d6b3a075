import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_620: WordPathTexts = {
  bg: "#FFF1E0",
  icon: "hot-pepper",
  data: { title: "划出吃货之歌", result: "吃货之歌唱完啦！", name: "吃货之歌" },
};
