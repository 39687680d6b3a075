import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_520: WordPathTexts = {
  bg: "#F7E6EE",
  icon: "red-heart",
  data: { title: "划出情歌的每一句", result: "五二零，情歌唱完啦！", name: "五二零情歌" },
};
