import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_527: WordPathTexts = {
  bg: "#E3F1F7",
  icon: "cherry-blossom",
  data: { title: "划出春天的歌", result: "春天的歌唱完啦！", name: "春天之歌" },
};
