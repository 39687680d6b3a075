import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_622: WordPathTexts = {
  bg: "#F3ECF7",
  icon: "cat-face",
  data: { title: "划出猫咪之歌", result: "猫咪之歌唱完啦！", name: "猫咪之歌" },
};
