import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import { clearingSwaps, swipe } from "../testing/match";
import { Game_Statu_590, type Level_590 } from "./Level_590";

/** The level now shown. */
export function lv(): Level_590 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 590 is not shown");
  return src as Level_590;
}

/** Whether the level has reached its end. */
export function ended(): boolean {
  return lv().m_game_statu === Game_Statu_590.结算;
}

/** Cells that stand empty in each column, top to bottom. */
function openColumns(l: Level_590, clears: readonly number[]): number {
  const gone = new Set(clears);
  let open = 0;
  for (let c = 0; c < l.Col; c++) {
    let through = true;
    for (let r = 0; r < l.Row; r++) if (l.boxAt(r, c) && !gone.has(r * l.Col + c)) through = false;
    if (through) open++;
  }
  return open;
}

/** Makes the clear that opens the most columns through the floor (then the most boxes); false when none. */
export function drainOnce(g: Game): boolean {
  const l = lv();
  const swaps = clearingSwaps(l.boxAt, l.Row, l.Col);
  if (swaps.length === 0) return false;
  const best = swaps.reduce((a, b) => (openColumns(l, b.clears) > openColumns(l, a.clears) ? b : a));
  swipe(g, l, best.a, best.b);
  g.advance(0.2);
  return true;
}

/** Opens the floor as far as the board allows, from the first frame; returns the clears made. */
export function openFloor(g: Game): number {
  let clears = 0;
  while (!ended() && drainOnce(g)) clears++;
  return clears;
}

/** Opens the floor, then waits for the water to drain; the result dialog comes 1 s after the win. */
export const winningPaths: WinningPaths = {
  590: (g) => {
    openFloor(g);
    until(g, ended, 60);
    g.advance(1.1);
  },
};
