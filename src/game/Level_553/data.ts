import type { MusicSlotData } from "../Scripts/Level/music/prefab";

/** The family sing-along: eight family members, their icons mixed in the panel, each with a song of their own. */
export const MUSIC_553: MusicSlotData = {
  level: 553,
  title: "让全家人唱起来",
  name: "全家大合唱",
  bg: "#F7E6EE",
  songs: [
    { type: 5, name: "爷爷", icon: "old-man", lyric: "摇啊摇，摇到外婆桥", seconds: 9 },
    { type: 2, name: "姐姐", icon: "girl", lyric: "一闪一闪亮晶晶，满天都是小星星", seconds: 10 },
    { type: 7, name: "宝宝", icon: "baby", lyric: "咿咿呀呀，宝宝学唱歌", seconds: 8 },
    { type: 3, name: "爸爸", icon: "man", lyric: "我有一个好爸爸，做起饭来香喷喷", seconds: 10 },
    { type: 1, name: "哥哥", icon: "boy", lyric: "小燕子，穿花衣，年年春天来这里", seconds: 9 },
    { type: 8, name: "歌手", icon: "man-singer", lyric: "拿起话筒唱一首，大家一起来拍手", seconds: 10 },
    { type: 6, name: "奶奶", icon: "old-woman", lyric: "月亮走，我也走，我送阿哥到村口", seconds: 9 },
    { type: 4, name: "妈妈", icon: "woman", lyric: "世上只有妈妈好，有妈的孩子像块宝", seconds: 10 },
  ],
};
