import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node, its panel's text. */
export const TEXTS_605: WordPathTexts = {
  bg: "#E2F3F8",
  icon: "beach-with-umbrella",
  data: { title: "划出海边之歌", result: "海边的歌唱完啦！", name: "夏日海边" },
  uiPanel: "听歌划词：夏日海边",
};
