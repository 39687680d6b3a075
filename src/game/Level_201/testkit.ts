import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, until, type WinningPaths } from "../testing";
import type { Level_46 } from "./Level_46";
import { BAR_ORDER_201 } from "./story";

export { until } from "../testing";

import { enterPropLevel, propBar, revealCell, shownPropLevel } from "../testing/dragProps";

export { leave, plays, resultAround, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_46 {
  return shownPropLevel<Level_46>(201);
}

/** Opens the bundle by its key, as nothing in the game does: it has no record. */
export function enter201(): Promise<{ g: Game; l: Level_46 }> {
  return enterPropLevel<Level_46>(201);
}

/** The bar's cell that holds prop n. */
export function cellOf(n: number): Node {
  const c = lv().propContent?.children[BAR_ORDER_201.indexOf(n)];
  if (!c) throw new Error(`no cell for prop ${n}`);
  return c;
}

/** Seat n's drop area. */
export function seat(n: number): Node {
  const s = lv().sitTrigger?.children[n - 1];
  if (!s) throw new Error(`no seat ${n}`);
  return s;
}

/** Seat n's seated guide. */
export function guide(n: number): Node {
  return lv().sitParent!.children[n - 1]!.children[0]!;
}

/** Scrolls the bar by a finger on its strip above the cells until the cell of prop n is in its window. */
export function reveal(g: Game, n: number): void {
  revealCell(g, propBar(lv().node), cellOf(n), `the cell of prop ${n}`);
}

/** Drags prop n from its cell onto a node (its own seat unless given). */
export function serve(g: Game, n: number, onto: Node | { x: number; y: number } = seat(n)): void {
  reveal(g, n);
  dragOnto(g, cellOf(n), onto);
}

/** Frames until the level opens its gate again (the line has ended). */
export function untilOpen(g: Game, seconds = 20): void {
  until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** Serves props in the order given, each line waited out. */
export function serveAll(g: Game, order: readonly number[]): void {
  for (const n of order) {
    serve(g, n);
    untilOpen(g);
  }
}

/** The winning play for the registration test: the twelve dishes in the bar's order, then the result. */
export const winningPaths: WinningPaths = {
  201: (g) => {
    g.step();
    serveAll(g, BAR_ORDER_201);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
