import type { Game } from "../../headless";
import { until, type WinningPaths } from "../testing";
import { startSwap, swapAll, swapLevel } from "../testing/swap";
import type { Level_31 } from "./Level_31";

/** The level ships without a record: it is opened by its bundle, under its key. */
export function start140(): Promise<Game> {
  return startSwap("Level_140", 140);
}

/** The level now shown. */
export function lv(): Level_31 {
  return swapLevel<Level_31>();
}

/** The items in room order. */
export const ORDER_140: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  140: (g) => {
    swapAll(g, ORDER_140);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
