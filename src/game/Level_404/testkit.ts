import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import { Item_404, type Level_404 } from "./Level_404";

export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_404 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 404 is not shown");
  return src as Level_404;
}

/** The cards of the row now dealt, left to right. */
export function cards(): Item_404[] {
  return lv().click_root!.children.flatMap((n) => n.getComponent(Item_404) ?? []);
}

/** Steps frames until the row takes a tap (at most `seconds`); the seconds it took. */
export function untilOpen(g: Game, seconds = 20): number {
  return until(g, () => lv().is_can_operate, seconds);
}

/** A tap on the card at `place` (0 to 2) of the row now dealt. */
export function pick(g: Game, place: number): void {
  g.tap(cards()[place]!.item_btn!);
}

/** The right card's place in each round: the third, first, second, third and third. */
export const RIGHT_PLACES_404 = [2, 0, 1, 2, 2] as const;

/** Plays the five rounds, picking at each round's place, each time once the row takes taps. */
export function playRounds(g: Game, places: readonly number[] = RIGHT_PLACES_404): void {
  for (const p of places) {
    untilOpen(g);
    pick(g, p);
  }
}

/** The winning play for the registration test: five right picks, then the ending to the result dialog. */
export const winningPaths: WinningPaths = {
  404: (g) => {
    playRounds(g);
    g.advance(25);
  },
};
