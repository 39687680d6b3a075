import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_536: WordPathTexts = {
  bg: "#F6EBDD",
  icon: "cat-face",
  data: { title: "划出小猫的一天", result: "小猫咪睡着啦！", name: "小猫之歌" },
};
