import type { Game } from "../../headless";
import { until, type WinningPaths } from "../testing";
import { startSwap, swapLevel, swapOn, untilDrags } from "../testing/swap";
import type { Level_33 } from "./Level_33";

/** The level ships without a record: it is opened by its bundle, under its key. */
export function start142(): Promise<Game> {
  return startSwap("Level_142", 142);
}

/** The level now shown. */
export function lv(): Level_33 {
  return swapLevel<Level_33>();
}

/** The items in order; the safe, the money bag and the wine each need their tap first. */
export const ORDER_142: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** The tap that reveals item k, if it needs one; for the safe, drags wait for the picture's fall. */
export function reveal(g: Game, k: number): void {
  const l = lv();
  const tap = k === 3 ? l.imgBtn : k === 5 ? l.window : k === 7 ? l.refrigerator : null;
  if (!tap?.active) return;
  untilDrags(g);
  g.tap(tap);
  untilDrags(g);
}

/** Swaps the items in order, each revealed first where it hides. */
export function playAll(g: Game, order: readonly number[] = ORDER_142): void {
  for (const k of order) {
    reveal(g, k);
    swapOn(g, k);
  }
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  142: (g) => {
    playAll(g);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
