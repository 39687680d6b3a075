import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import type { Level_581 } from "./Level_581";

/** The level now shown. */
export function lv(): Level_581 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 581 is not shown");
  return src as Level_581;
}

/** Taps the ducks in this order (by index), a frame apart. */
export function tapDucks(g: Game, order: readonly number[]): void {
  for (const i of order) {
    g.tap(lv().duck_root!.children[i]!);
    g.step();
  }
}

/** Taps the ten ducks; the result dialog comes 1 s after the last. */
export const winningPaths: WinningPaths = {
  581: (g) => {
    tapDucks(g, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    g.advance(1.1);
  },
};
