import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_633: WordPathTexts = {
  bg: "#E4EEF3",
  icon: "umbrella-with-rain-drops",
  data: { title: "划出下雨天之歌", result: "雨停啦，彩虹出来啦！", name: "下雨天" },
};
