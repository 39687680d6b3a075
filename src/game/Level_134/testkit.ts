import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, type WinningPaths } from "../testing";
import { enterPropLevel, shownPropLevel } from "../testing/dragProps";
import type { Level_40 } from "./Level_40";

export { leave, plays, resultAround, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_40 {
  return shownPropLevel<Level_40>(134);
}

/** Opens the bundle by its key, as nothing in the game does: it has no record. */
export function enter134(): Promise<{ g: Game; l: Level_40 }> {
  return enterPropLevel<Level_40>(134);
}

/** The prop bar's cell of prop i. */
export function cell(i: number): Node {
  const c = lv().propContent?.children[i];
  if (!c) throw new Error(`no cell ${i}`);
  return c;
}

/** What the weight label shows. */
export function weight(): string {
  return lv().remainLab?.string ?? "";
}

/** Frames until the level opens its gate again (its reaction to a drop has ended). */
export function untilOpen(g: Game, maxSeconds = 10): void {
  for (let i = 0; i < maxSeconds * 60 && !GameUtils.isCanTouchDrag; i++) g.step();
  if (!GameUtils.isCanTouchDrag) throw new Error("the level kept its gate shut");
}

/** Drags a node onto another and waits out the level's reaction. */
export function dropAndWait(g: Game, item: Node | null, onto: Node | null): void {
  dragOnto(g, item, onto);
  untilOpen(g);
}

/** Props 0 to 5 onto the main figure, in order, each reaction waited out, and the last count-down. */
export function sixProps(g: Game, order = [0, 1, 2, 3, 4, 5]): void {
  for (const i of order) dropAndWait(g, cell(i), lv().brunov);
  g.advance(0.5);
}

/** From six props on: the steel bar into the river, the stone at the river god, the gold bar tapped. */
export function riverAndGold(g: Game): void {
  const l = lv();
  dropAndWait(g, l.gangTiao, l.riverTri);
  dropAndWait(g, cell(6), l.tandrel);
  g.tap(l.goldTiao!);
}

/** The winning play for the registration test: six props, the river, the gold bar, the second figure. */
export const winningPaths: WinningPaths = {
  134: (g) => {
    g.step();
    sixProps(g);
    riverAndGold(g);
    dropAndWait(g, lv().melvar_1, lv().brunov);
    g.advance(3);
  },
};
