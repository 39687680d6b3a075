import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_601: WordPathTexts = {
  bg: "#1F2A4A",
  icon: "glowing-star",
  data: { title: "划出星星之歌", result: "星星的歌唱完啦！", name: "小星星" },
};
