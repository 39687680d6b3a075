import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_604: WordPathTexts = {
  bg: "#EEF6E4",
  icon: "bird",
  data: { title: "划出郊外之歌", result: "郊外的歌唱完啦！", name: "郊外的一天" },
};
