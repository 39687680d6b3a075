import type { MusicSlotData } from "../Scripts/Level/music/prefab";

/** The working choir: eight workers, their icons mixed in the panel, each singing about their day. */
export const MUSIC_528: MusicSlotData = {
  level: 528,
  title: "让大家一起唱起来",
  name: "劳动合唱团",
  bg: "#E3F1F7",
  songs: [
    { type: 4, name: "厨师", icon: "cook", lyric: "锅碗瓢盆叮当响，今天饭菜香又香", seconds: 9 },
    { type: 7, name: "农民", icon: "farmer", lyric: "春天种下一粒种，秋天收获满仓粮", seconds: 10 },
    { type: 1, name: "老师", icon: "teacher", lyric: "黑板写满小问题，一起动脑找答案", seconds: 9 },
    { type: 6, name: "科学家", icon: "scientist", lyric: "瓶瓶罐罐做实验，小小发现真奇妙", seconds: 10 },
    { type: 3, name: "画家", icon: "artist", lyric: "红黄蓝绿调一调，画道彩虹挂天上", seconds: 8 },
    { type: 8, name: "宇航员", icon: "astronaut", lyric: "坐上飞船上太空，星星月亮来相见", seconds: 10 },
    { type: 2, name: "消防员", icon: "firefighter", lyric: "铃声一响就出发，平平安安千万家", seconds: 9 },
    { type: 5, name: "飞行员", icon: "pilot", lyric: "穿过白云飞得高，带着大家去远方", seconds: 9 },
  ],
};
