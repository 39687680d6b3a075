import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_533: WordPathTexts = {
  bg: "#E3F1F7",
  icon: "backpack",
  data: { title: "划出郊游的歌", result: "郊游的歌唱完啦！", name: "郊游之歌" },
};
