import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, until, type WinningPaths } from "../testing";
import type { Level_44 } from "./Level_44";
import { PROP_RULES_191, SCENE_PROPS_191 } from "./story";

export { until } from "../testing";

import { enterPropLevel, inBarView, propBar, revealCell, shownPropLevel } from "../testing/dragProps";

export { leave, plays, resultAround, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_44 {
  return shownPropLevel<Level_44>(191);
}

/** Opens the bundle by its key, as nothing in the game does: it has no record. */
export function enter191(): Promise<{ g: Game; l: Level_44 }> {
  return enterPropLevel<Level_44>(191);
}

/** The bar's cell of prop i. */
export function cell(i: number): Node {
  const c = lv().propContent?.children[i];
  if (!c) throw new Error(`no cell ${i}`);
  return c;
}

/** The target prop i is taken over. */
export function targetOf(i: number): Node {
  const t = lv()[PROP_RULES_191[i]!.target];
  if (!t) throw new Error(`no target for prop ${i}`);
  return t;
}

/** Whether cell i stands wholly inside the bar's window. */
export function inView(i: number): boolean {
  return inBarView(propBar(lv().node), cell(i));
}

/** Scrolls the bar by a finger on its strip above the cells until cell i is in its window. */
export function reveal(g: Game, i: number): void {
  revealCell(g, propBar(lv().node), cell(i), `cell ${i}`);
}

/** Frames until the level opens its gate again. */
export function untilOpen(g: Game, seconds = 20): void {
  until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** Drags prop i from its cell onto a node (its own target unless given). */
export function drop(g: Game, i: number, onto: Node | { x: number; y: number } = targetOf(i)): void {
  reveal(g, i);
  dragOnto(g, cell(i), onto);
}

/** Plays the scene of `plotStep` step: its two props (in the order given), up to the next scene shown. */
export function playScene(g: Game, step: number, order = SCENE_PROPS_191[step]!): void {
  const [a, b] = order;
  drop(g, a);
  untilOpen(g);
  drop(g, b);
  if (step < 5) {
    until(g, () => lv().plotStep === step + 1);
    // The curtain clears.
    g.advance(0.4);
  }
}

/** The winning play for the registration test: the six scenes, then the photo's result. */
export const winningPaths: WinningPaths = {
  191: (g) => {
    g.step();
    for (let s = 0; s < 6; s++) playScene(g, s);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
