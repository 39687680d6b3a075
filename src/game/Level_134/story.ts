import type { XY } from "../../engine/core";

/** The subtitles of lines 1 to 8 (clips "zhen_1" to "zhen_8"), by line number. */
export const LINES_134: Readonly<Record<number, string>> = {
  1: "锤一锤，铁杵轻了一点！",
  2: "我是河神，谁把钢条扔进了河里？",
  3: "锯掉一大截，又轻了不少！",
  4: "大功告成，铁杵磨成针啦！",
  5: "鹦鹉帮我啄掉了一块！",
  6: "药水一泡，铁锈全掉光了！",
  7: "火一烧，铁杵软了一些。",
  8: "磁铁吸走了好多铁屑！",
};

/** Bubble places: 0 and 1 in the normal look, 2 in the river figure's. */
export const TALK_POS_134: readonly XY[] = [
  { x: -64, y: 204 },
  { x: 3, y: 187 },
  { x: -164, y: 293 },
];

/** Where each line's bubble stands. */
export const PLACE_OF_LINE: Readonly<Record<number, number>> = { 1: 0, 2: 2, 3: 1, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0 };

/** One weight count-down: the amount it takes off, in steps of `step`, one step per `tick` seconds. */
export interface WeightStep {
  readonly amount: number;
  readonly step: number;
  readonly tick: number;
}

/** The count-downs of props 0 to 5 on the main figure, by prop index. */
export const PROP_WEIGHTS: readonly WeightStep[] = [
  { amount: 15, step: 3, tick: 0.01 },
  { amount: 26, step: 2, tick: 0.01 },
  { amount: 44, step: 4, tick: 0.01 },
  { amount: 15, step: 3, tick: 0.01 },
  { amount: 32, step: 4, tick: 0.01 },
  { amount: 53, step: 6, tick: 0.01 },
];

/** The last count-down: the second figure on the river pose takes off what is left. */
export const LAST_WEIGHT: WeightStep = { amount: 815, step: 10, tick: 0.001 };

/** The weight at the start. */
export const START_WEIGHT = 1000;

/** Props whose reaction is one clip of the main figure, then its line: the clip, the line, the wait (ms) between. */
export const PLAIN_REACTIONS: Readonly<Record<number, { clip: number; line: number; wait: number }>> = {
  0: { clip: 2, line: 1, wait: 0 },
  2: { clip: 3, line: 8, wait: 1000 },
  3: { clip: 4, line: 7, wait: 1000 },
  4: { clip: 5, line: 6, wait: 1000 },
};

/** The seven props of the bar, by index: icon and name. */
export const PROPS_134: readonly (readonly [icon: string, caption: string])[] = [
  ["hammer", "锤子"],
  ["sheaf-of-rice", "谷子"],
  ["magnet", "磁铁"],
  ["fire", "火把"],
  ["test-tube", "药水"],
  ["carpentry-saw", "电锯"],
  ["rock", "石头"],
];

/** Where the thrown stone lands, in its parent's space, and how long it flies (s). */
export const THROW_TO: XY = { x: -236, y: 170 };
/** Where the thrown stone waits. */
export const THROW_FROM: XY = { x: -220, y: 187 };
