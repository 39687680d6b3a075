import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_545: WordPathTexts = {
  bg: "#F6EBDD",
  icon: "briefcase",
  data: { title: "划出打工人的一天", result: "打工人，下班啦！", name: "打工人之歌" },
};
