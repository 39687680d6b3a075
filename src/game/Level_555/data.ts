import type { MusicSlotData } from "../Scripts/Level/music/prefab";

/** The animal choir: eight animals, their icons mixed in the panel, each with its own song. */
export const MUSIC_555: MusicSlotData = {
  level: 555,
  title: "让小动物们唱起来",
  name: "动物合唱团",
  bg: "#EAF5E4",
  songs: [
    { type: 3, name: "青蛙", icon: "frog", lyric: "呱呱呱，池塘边上唱大歌", seconds: 9 },
    { type: 1, name: "小猫", icon: "cat-face", lyric: "喵喵喵，晒着太阳伸懒腰", seconds: 8 },
    { type: 6, name: "熊猫", icon: "panda", lyric: "竹子香，熊猫吃饱翻跟头", seconds: 10 },
    { type: 2, name: "小狗", icon: "dog-face", lyric: "汪汪汪，摇着尾巴去散步", seconds: 8 },
    { type: 8, name: "小猪", icon: "pig-face", lyric: "噜噜噜，泥巴坑里打个滚", seconds: 9 },
    { type: 4, name: "兔子", icon: "rabbit-face", lyric: "蹦蹦跳，萝卜地里找萝卜", seconds: 8 },
    { type: 7, name: "小鸡", icon: "hatching-chick", lyric: "叽叽叽，跟着妈妈捉虫子", seconds: 9 },
    { type: 5, name: "小熊", icon: "bear", lyric: "嘿哟嘿，小熊爬树摘蜂蜜", seconds: 10 },
  ],
};
