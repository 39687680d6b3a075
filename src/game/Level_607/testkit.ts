import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import { carefulSwap, swipe } from "../testing/match";
import { Game_Statu_607, type Level_607 } from "./Level_607";

/** The level now shown. */
export function lv(): Level_607 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 607 is not shown");
  return src as Level_607;
}

/** Waits until the girl stands (her intro over and her run time used up), or the level has ended. */
export function untilStill(g: Game, seconds = 20): void {
  until(
    g,
    () => {
      const girl = lv().girl;
      return ended() || (!!girl && girl.m_isrun && girl.m_run_time <= 0);
    },
    seconds,
  );
}

/** Makes a careful player's clear, and waits for the settle; false when no swap clears. */
export function clearOnce(g: Game): boolean {
  const l = lv();
  const best = carefulSwap(l.boxAt, l.Row, l.Col);
  if (!best) return false;
  swipe(g, l, best.a, best.b);
  g.advance(0.2);
  return true;
}

/**
 * The winning play: each time she stands still, a careful player's clear; until her path ends.
 * Returns how many clears it took.
 */
export function winningPlay(g: Game): number {
  let clears = 0;
  for (untilStill(g); !ended(); untilStill(g)) {
    if (!clearOnce(g)) throw new Error(`no clear left after ${clears}`);
    clears++;
  }
  return clears;
}

/** Whether the level has reached its end. */
export function ended(): boolean {
  return lv().m_game_statu === Game_Statu_607.结算;
}

/** Clears as she stands still until her path ends; the result dialog comes 1 s after. */
export const winningPaths: WinningPaths = {
  607: (g) => {
    winningPlay(g);
    g.advance(1.2);
  },
};
