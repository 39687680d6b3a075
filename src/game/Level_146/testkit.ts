import type { Game } from "../../headless";
import { until, type WinningPaths } from "../testing";
import { startSwap, swapAll, swapLevel } from "../testing/swap";
import type { Level_28 } from "./Level_28";

/** The level ships without a record: it is opened by its bundle, under its key. */
export function start146(): Promise<Game> {
  return startSwap("Level_146", 146);
}

/** The level now shown. */
export function lv(): Level_28 {
  return swapLevel<Level_28>();
}

/** The items in order. */
export const ORDER_146: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  146: (g) => {
    swapAll(g, ORDER_146);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
