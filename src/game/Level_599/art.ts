import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node, its panel's text. */
export const TEXTS_599: WordPathTexts = {
  bg: "#FDF1DC",
  icon: "tiger-face",
  data: { title: "划出数数儿歌", result: "数数儿歌唱完啦！", name: "上山打老虎" },
  uiPanel: "儿歌：上山打老虎",
};
