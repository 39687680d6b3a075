import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import type { Level_589 } from "./Level_589";

/** The level now shown. */
export function lv(): Level_589 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 589 is not shown");
  return src as Level_589;
}

/** Runs frames until `done` holds, at most `seconds`; false if it never did. */
export function until(g: Game, done: () => boolean, seconds = 20): boolean {
  for (let i = 0; i < seconds * 60; i++) {
    if (done()) return true;
    g.step();
  }
  return done();
}

/** One turn from its start: the reels spin, stop is pressed, and the turn plays out to the next one's start. */
export function playTurn(g: Game): void {
  const l = lv();
  const turn = l.score;
  until(g, () => l.start_roll);
  g.tap(l.hand!);
  until(g, () => l.score > turn || (l.score >= 6 && !!l.show_node?.active));
}

/** The winning play: six turns, the final picture and line, and the result. */
export const winningPaths: WinningPaths = {
  589: (g) => {
    for (let turn = 0; turn < 6; turn++) playTurn(g);
    g.advance(3.6);
  },
};
