import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node; no hint panel. */
export const TEXTS_600: WordPathTexts = {
  bg: "#FFF4D6",
  icon: "face-with-tears-of-joy",
  data: { title: "划出五句笑声", result: "笑声三重奏，收！", name: "笑声三重奏" },
  hintPanel: false,
};
