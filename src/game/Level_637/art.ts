import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_637: WordPathTexts = {
  bg: "#E6F5EA",
  icon: "sports-medal",
  data: { title: "划出运动会之歌", result: "运动会之歌唱完啦！", name: "运动会" },
};
