/** The story's scenes: the opening, then the four neighbours' homes. */
export enum SceneId {
  SCENE_ONE = 0,
  SCENE_TWO = 1,
  SCENE_THREE = 2,
  SCENE_FOUR = 3,
  SCENE_FIVE = 4,
}

/** What a tool does when it reaches its target. */
export type Reaction =
  | "futou"
  | "shachongji"
  | "guo"
  | "jiaoti"
  | "you"
  | "chuizi"
  | "bianzi"
  | "qianzi"
  | "tielian"
  | "jiandao"
  | "yumao"
  | "dahuoji";

/** One of the twelve tools: its word, the scene it is offered in, its target there, whether it helps. */
export interface ToolRow {
  word: string;
  scene: SceneId;
  /** Path of the target under the scene node. */
  target: string;
  right: boolean;
  reaction: Reaction;
}

/** The twelve tools in tool order; tray slot s of neighbour k offers tool 3 × (k − 1) + s. */
export const TOOLS_387: readonly ToolRow[] = [
  { word: "斧头", scene: SceneId.SCENE_TWO, target: "nvren", right: false, reaction: "futou" },
  { word: "杀虫剂", scene: SceneId.SCENE_TWO, target: "zhangl", right: true, reaction: "shachongji" },
  { word: "平底锅", scene: SceneId.SCENE_TWO, target: "nvren", right: false, reaction: "guo" },
  { word: "脚踢", scene: SceneId.SCENE_THREE, target: "nvren", right: false, reaction: "jiaoti" },
  { word: "油", scene: SceneId.SCENE_THREE, target: "nvren", right: false, reaction: "you" },
  { word: "锤子", scene: SceneId.SCENE_THREE, target: "xiyiji", right: true, reaction: "chuizi" },
  { word: "鞭子", scene: SceneId.SCENE_FOUR, target: "nan", right: true, reaction: "bianzi" },
  { word: "钳子", scene: SceneId.SCENE_FOUR, target: "nan", right: false, reaction: "qianzi" },
  { word: "铁链", scene: SceneId.SCENE_FOUR, target: "nan", right: false, reaction: "tielian" },
  { word: "剪刀", scene: SceneId.SCENE_FIVE, target: "nv", right: false, reaction: "jiandao" },
  { word: "羽毛", scene: SceneId.SCENE_FIVE, target: "nv", right: false, reaction: "yumao" },
  { word: "打火机", scene: SceneId.SCENE_FIVE, target: "nv/shengzi", right: true, reaction: "dahuoji" },
];

/** The tool a drag from tray slot `slot` means while neighbour scene `scene` is shown; -1 outside the neighbours. */
export function toolAt(scene: SceneId, slot: number): number {
  if (scene < SceneId.SCENE_TWO || scene > SceneId.SCENE_FIVE || slot < 0 || slot > 2) return -1;
  return 3 * (scene - 1) + slot;
}

/** The request each neighbour makes, by neighbour scene. */
export const REQUEST_387: Readonly<Record<number, number>> = {
  [SceneId.SCENE_TWO]: 16,
  [SceneId.SCENE_THREE]: 14,
  [SceneId.SCENE_FOUR]: 15,
  [SceneId.SCENE_FIVE]: 13,
};

/** A row of the line table as authored: bubble place and mirror, caption ("" for a sound alone), clip length. */
export interface StoryLine {
  pos: { x: number; y: number };
  scale: number;
  plotStr: string;
  length: number;
}

const HANDYMAN = { x: -40, y: 456 };
const FIRST = { x: 4, y: 450 };

function says(plotStr: string, pos: { x: number; y: number }, scale = 1): StoryLine {
  // About a quarter of a second per character, never under 1.2 s.
  return { pos, scale, plotStr, length: Math.max(1.2, [...plotStr].length * 0.25) };
}

function sound(length: number): StoryLine {
  return { pos: FIRST, scale: 1, plotStr: "", length };
}

/** The 28 rows, "387_0" to "387_27". */
export const LINES_387: readonly StoryLine[] = [
  says("蟑螂全没了，太谢谢你了！", FIRST),
  sound(2),
  says("哎呀，地上全是油，滑死我了！", { x: -20, y: 486 }),
  says("洗衣机转起来了，谢谢你！", { x: -20, y: 486 }),
  says("别打了，我这就起来干活！", { x: 208, y: 213 }, -1),
  says("哎哟，你夹到我了！", { x: 55, y: 500 }),
  says("你拿铁链锁我干什么！", { x: 208, y: 213 }, -1),
  says("你剪到我的裤子了！", { x: 145, y: 415 }),
  says("哈哈哈，好痒，快住手！", { x: 145, y: 415 }),
  says("绳子断了，谢谢你救了我！", { x: 55, y: 500 }),
  says("哎呀，我踢错地方了！", HANDYMAN, -1),
  says("我是万能修理工，哪家有事我都帮！", { x: -80, y: -22 }, -1),
  says("你好，有什么要帮忙的吗？", HANDYMAN, -1),
  says("我被绳子绑住了，快帮我解开！", { x: 145, y: 415 }),
  says("我家洗衣机卡住不转了！", { x: 95, y: 322 }),
  says("我一躺下就起不来，帮帮我！", { x: 208, y: 213 }, -1),
  says("救命！我家厨房全是蟑螂！", FIRST),
  // The whip's crack, the kick, the hammer, the kicking away, the pan's clang, the spray, the oil.
  sound(0.5),
  sound(0.6),
  sound(1.5),
  sound(1),
  sound(0.6),
  sound(0.8),
  sound(1.2),
  says("你拿斧头想干什么！", FIRST),
  says("这个办法真管用！", HANDYMAN, -1),
  sound(0.6),
  says("哎哟，你打到我的头了！", FIRST),
];
