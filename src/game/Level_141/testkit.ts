import type { Game } from "../../headless";
import { until, type WinningPaths } from "../testing";
import { startSwap, swapAll, swapLevel } from "../testing/swap";
import type { Level_32 } from "./Level_32";

/** The level ships without a record: it is opened by its bundle, under its key. */
export function start141(): Promise<Game> {
  return startSwap("Level_141", 141);
}

/** The level now shown. */
export function lv(): Level_32 {
  return swapLevel<Level_32>();
}

/** The items in room order: no tap is needed to swap them all. */
export const ORDER_141: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  141: (g) => {
    swapAll(g, ORDER_141);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
