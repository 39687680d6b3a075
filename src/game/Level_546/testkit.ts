import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import { worldAt } from "../testing/template/play";
import { Item_546, type Level_546 } from "./Level_546";
import { ROUNDS_546, type Type_546 } from "./rounds";

export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_546 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 546 is not shown");
  return src as Level_546;
}

/** The card of a kind still in the list. */
export function card(type: Type_546): Item_546 {
  const c = lv()
    .item_root!.children.map((n) => n.getComponent(Item_546))
    .find((x) => x?.isValid && x.m_type === type);
  if (!c) throw new Error(`no card of kind ${type}`);
  return c;
}

/** The current round's drop target. */
export function target(): Node {
  return lv().tr_root!.children[lv().round]!;
}

/** Drags a card onto the current target and lets go. */
export function dropCard(g: Game, type: Type_546, onto: Node = target()): void {
  g.drag(card(type).touch!, onto, 0.3);
}

/** Steps frames until input is open (at most `seconds`); the seconds it took. */
export function untilOpen(g: Game, seconds = 15): number {
  return until(g, () => lv().is_can_operate, seconds);
}

/** Drags the toilet switch by dy (up is positive) and lets go. */
export function pullSwitch(g: Game, dy: number): void {
  const area = lv().click_root!.children[0]!;
  const at = area.getBoundingBoxToWorld().center;
  g.drag(at, { x: at.x, y: at.y + dy }, 0.3);
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number) {
  return worldAt(lv(), x, y);
}

/** Wins rounds 1 to `n` with the right cards (switching the toilet first in round 8). */
export function winRounds(g: Game, n: number): void {
  untilOpen(g);
  for (const r of ROUNDS_546.slice(0, n)) {
    if (lv().round === 7) {
      pullSwitch(g, 200);
      untilOpen(g);
    }
    dropCard(g, r.accepts);
    if (lv().round < 7) untilOpen(g);
  }
}

/** The winning play for the registration test: the eight rounds, then the line, the fade and the dialog. */
export const winningPaths: WinningPaths = {
  546: (g) => {
    winRounds(g, 8);
    g.advance(12);
  },
};
