import type { XY } from "../../engine/core";
import type { TalkSlot } from "../Scripts/Level/LinePlayer";
import { keyedLines } from "../Scripts/Level/SoundLine";

/** What a thing to mend is. */
export enum Item_634_Type {
  道具 = 0,
  地板 = 1,
  墙壁 = 2,
  画 = 3,
  老鼠洞 = 4,
  供暖器 = 5,
  食物 = 6,
  厨具 = 7,
  老人 = 8,
}

/** Who a role is. */
export enum RoleType_634 {
  女孩 = 0,
  蛇精 = 1,
}

/** Coins in the purse at the start, and after the snake spirit's refill. */
export const START_MONEY_634 = 4;
export const REFILL_MONEY_634 = 8;
/** A role's last state: four coins received. */
export const LAST_STATE_634 = 4;

/** The eighteen rows: the girl (slot 1), the snake spirit and the things (slot 2), the old man (slot 3). */
export const SOUND_634 = keyedLines(634, [
  { suffix: "g0", type: 1, text: "爷爷，咱家也太破了吧！" },
  { suffix: "g1", type: 1, text: "有钱先给我买件新衣服嘛。" },
  { suffix: "g2", type: 1, text: "我出去逛逛街！" },
  { suffix: "g3", type: 1, text: "我要出去玩，不回来啦！" },
  { suffix: "s0", type: 2, text: "一枚铜钱，也想收买我？" },
  { suffix: "s1", type: 2, text: "再来一枚，我考虑考虑。" },
  { suffix: "s2", type: 2, text: "嗯，有点意思了。" },
  { suffix: "s3", type: 2, text: "好吧，我的钱都给你！" },
  { suffix: "s4", type: 2, text: "地板修好了，走路不怕摔了。" },
  { suffix: "s5", type: 2, text: "墙补好了，不漏风了。" },
  { suffix: "s6", type: 2, text: "画挂正了，真好看。" },
  { suffix: "s7", type: 2, text: "老鼠洞堵上了！" },
  { suffix: "s8", type: 2, text: "暖气修好了，屋里暖和了。" },
  { suffix: "s9", type: 2, text: "有热乎的饭菜吃了！" },
  { suffix: "s10", type: 2, text: "锅碗瓢盆都换新的了。" },
  { suffix: "s11", type: 0 },
  { suffix: "y0", type: 3, text: "钱袋里只剩四枚铜钱了，这屋子可怎么修啊？" },
  { suffix: "0", type: 0 },
]);

/** The rows the level itself plays: the opening line and the coin sound. */
export const OPENING_ROW_634 = 16;
export const COIN_ROW_634 = 17;

/** The bubble's place for speaker slots 1 to 3; its background is never mirrored. */
export const TALK_SLOTS_634: readonly TalkSlot[] = [
  { pos: { x: -149, y: 360 }, scale: 1 },
  { pos: { x: 160, y: 84 }, scale: 1 },
  { pos: { x: 35, y: 0 }, scale: 1 },
];

/** One thing to mend, as the room holds it. */
export interface Thing634 {
  name: string;
  type: Item_634_Type;
  caption: string;
  icon: string;
  /** The row it speaks once mended. */
  talk: number;
  /** Its mended look pops. */
  pop: boolean;
  at: [number, number];
  size: [number, number];
}

/**
 * The eight things, one of each kind, in room order; the old man speaks without a caption. They stand
 * apart, between the countdown and the bottom buttons: the floor's top runs under the girl's feet.
 */
export const THINGS_634: readonly Thing634[] = [
  {
    name: "diban",
    type: Item_634_Type.地板,
    caption: "地板",
    icon: "wood",
    talk: 8,
    pop: false,
    at: [0, -440],
    size: [700, 110],
  },
  {
    name: "qiang",
    type: Item_634_Type.墙壁,
    caption: "墙壁",
    icon: "brick",
    talk: 9,
    pop: false,
    at: [-200, 335],
    size: [300, 170],
  },
  {
    name: "hua",
    type: Item_634_Type.画,
    caption: "画",
    icon: "framed-picture",
    talk: 10,
    pop: true,
    at: [200, 350],
    size: [180, 140],
  },
  {
    name: "dong",
    type: Item_634_Type.老鼠洞,
    caption: "老鼠洞",
    icon: "mouse",
    talk: 11,
    pop: true,
    at: [290, -330],
    size: [130, 110],
  },
  {
    name: "nuanqi",
    type: Item_634_Type.供暖器,
    caption: "暖气",
    icon: "fire",
    talk: 12,
    pop: true,
    at: [-290, 150],
    size: [140, 180],
  },
  {
    name: "fan",
    type: Item_634_Type.食物,
    caption: "饭菜",
    icon: "pot-of-food",
    talk: 13,
    pop: true,
    at: [30, 210],
    size: [150, 120],
  },
  {
    name: "guo",
    type: Item_634_Type.厨具,
    caption: "厨具",
    icon: "cooking",
    talk: 14,
    pop: true,
    at: [250, 180],
    size: [140, 120],
  },
  {
    name: "laoren",
    type: Item_634_Type.老人,
    caption: "爷爷",
    icon: "old-man",
    talk: 15,
    pop: false,
    at: [-285, -150],
    size: [150, 250],
  },
];

/** The rows each role speaks on reaching states 1 to 4. */
export const GIRL_TALK_634 = [0, 1, 2, 3];
export const SNAKE_TALK_634 = [4, 5, 6, 7];

/**
 * The end check once a coin is spent: 0 while coins remain; with the purse empty, 1 (won) when nothing
 * still needs repair, else 2 (lost).
 */
export function judgeEnd(money: number, needsRepair: readonly boolean[]): 0 | 1 | 2 {
  if (money > 0) return 0;
  return needsRepair.some(Boolean) ? 2 : 1;
}

/** The refill's arc: points 0 … n from `from` to `to`, rising `h` at the middle. */
export function parabola(from: XY, to: XY, h = 100, n = 50): XY[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const s = i / n;
    return { x: from.x + (to.x - from.x) * s, y: from.y + (to.y - from.y) * s - 4 * h * s * (s - 1) };
  });
}

/** Where the refill's coin k starts and lands, in the flying layer. */
export const REFILL_FROM_634: XY = { x: 280, y: -90 };
export function refillTo(k: number): XY {
  return { x: -96.232, y: 13 * k - 99.996 };
}
