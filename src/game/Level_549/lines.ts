import type { SoundLine } from "../Scripts/Level/SoundLine";

/** The level's lines by role; each plays the clip whose key is its own text. */
export const TEXT_549 = {
  intro: ["您好，我是来应聘的！", "就你这身材，也想来应聘？", "我……我可以减肥的！", "那就瘦到一百斤再来吧！"],
  bound: {
    2000: "衣服好像松了一点！",
    1200: "脸都变小了一圈！",
    700: "腰越来越细了！",
    400: "身上的怪味也没了！",
  },
  end: "好了，再去面试一次！",
  won: ["身材真好，你被录取了！", "哼，凭什么是她！"],
  lost: ["还是不行，下一位！", "呜呜，我再也不想减肥了……"],
  cry: "女孩哭",
} as const;

/** Every clip the level plays, as a line table (the key is the text; the crying clip shows no bubble). */
export const SOUND_549: readonly SoundLine[] = [
  ...TEXT_549.intro,
  ...Object.values(TEXT_549.bound),
  TEXT_549.end,
  ...TEXT_549.won,
  ...TEXT_549.lost,
  TEXT_549.cry,
].map((text, i) => ({ soundID: i, soundkey: text, soundType: 0, talkStr: text === TEXT_549.cry ? "" : text }));
