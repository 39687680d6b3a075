import type { Game } from "../../headless";
import { until, type WinningPaths } from "../testing";
import { startSwap, swapAll, swapLevel } from "../testing/swap";
import type { Level_34 } from "./Level_34";

/** The level ships without a record: it is opened by its bundle, under its key. */
export function start144(): Promise<Game> {
  return startSwap("Level_144", 144);
}

/** The level now shown. */
export function lv(): Level_34 {
  return swapLevel<Level_34>();
}

/** The face frame the man shows. */
export function face(): number {
  const l = lv();
  return l.manSprArr.indexOf(l.man!.spriteFrame!);
}

/** The items in order. */
export const ORDER_144: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  144: (g) => {
    swapAll(g, ORDER_144);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
