import type { Vec2 } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { strokeThrough } from "../testing/stroke";
import { CONFIG_582, KEYS_582, popInSeconds } from "./board";
import type { Level_582 } from "./Level_582";

/** The level now shown. */
export function lv(): Level_582 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 582 is not shown");
  return src as Level_582;
}

/** Cell i's centre in world space. */
export function cellAt(i: number): Vec2 {
  const c = lv().girdParent?.children[i];
  if (!c) throw new Error(`no cell ${i}`);
  return c.worldPosition;
}

/** Waits until the grid has popped in and takes touches. */
export function waitForBoard(g: Game): void {
  g.advance(popInSeconds(lv()._currConfig) + 0.05);
}

/** One stroke through cells in one touch, released on the last. */
export function drawCells(g: Game, cells: readonly number[], finger = 0): void {
  strokeThrough(g, cells.map(cellAt), finger);
}

/** The winning play of each grid: its stored answer in one stroke, and the result 1 s later. */
export const winningPaths: WinningPaths = Object.fromEntries(
  KEYS_582.map((key, i) => [
    key,
    (g: Game) => {
      waitForBoard(g);
      drawCells(g, CONFIG_582[i]!.answer);
      g.advance(1.1);
    },
  ]),
);
