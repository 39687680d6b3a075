import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_615: WordPathTexts = {
  bg: "#EAF0FA",
  icon: "graduation-cap",
  data: { title: "划出毕业歌", result: "毕业歌唱完啦！", name: "毕业歌" },
};
