import type { WordPathTexts } from "../Scripts/Level/word/prefab";

/** The level's look and texts: the scene's colour, its theme's icon, its data node. */
export const TEXTS_588: WordPathTexts = {
  bg: "#F9E8EC",
  icon: "rabbit-face",
  data: { title: "划出小兔子乖乖", result: "小兔子乖乖唱完啦！", name: "小兔子乖乖" },
};
