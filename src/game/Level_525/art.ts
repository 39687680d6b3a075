import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_525: WordPathTexts = {
  bg: "#EAF5E4",
  icon: "watermelon",
  data: null,
};
