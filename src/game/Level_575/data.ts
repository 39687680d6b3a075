import type { MusicSlotData, MusicSong } from "../Scripts/Level/music/prefab";

// Icon drag_k carries character k + 1 (its name says so), so the songs stand in character order.
const SONGS: readonly MusicSong[] = [
  { type: 1, name: "苹果", icon: "red-apple", lyric: "红红脸蛋圆溜溜，咬上一口脆又甜", seconds: 9 },
  { type: 2, name: "香蕉", icon: "banana", lyric: "弯弯身子像月亮，剥开外衣香喷喷", seconds: 9 },
  { type: 3, name: "葡萄", icon: "grapes", lyric: "一串一串挂满架，紫色珠子亮晶晶", seconds: 10 },
  { type: 4, name: "西瓜", icon: "watermelon", lyric: "绿皮红瓤黑籽籽，夏天吃瓜最开心", seconds: 9 },
  { type: 5, name: "草莓", icon: "strawberry", lyric: "小小草莓戴绿帽，点点芝麻满身跑", seconds: 8 },
  { type: 6, name: "橙子", icon: "tangerine", lyric: "金黄外衣圆又圆，一瓣一瓣分给你", seconds: 10 },
  { type: 7, name: "桃子", icon: "peach", lyric: "毛毛外衣粉嘟嘟，咬上一口甜到心", seconds: 9 },
];

/**
 * The fruit band: seven fruits, each with its own song. The skeleton names its animations by table:
 * entry 0 its idle pose, entry n character n's, each name its index followed by the character's name.
 */
export const MUSIC_575: MusicSlotData = {
  level: 575,
  title: "让水果们唱起来",
  name: "水果乐队",
  resultDec: "水果乐队的演出真精彩！",
  bg: "#F6EBDD",
  songs: SONGS,
  aniNames: ["0待机", ...SONGS.map((s) => `${s.type}${s.name}`)],
};
