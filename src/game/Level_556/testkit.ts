import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, type WinningPaths } from "../testing";
import type { Level_556 } from "./Level_556";

/** The level now shown. */
export function lv(): Level_556 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 556 is not shown");
  return src as Level_556;
}

/** Box k (1 to 5) of the tray. */
export function box(k: number): Node {
  return lv().box_bg!.getChildByName(`box_${k}`)!;
}

/** The pens of figure k, in row order. */
export function pens(k: number): Node[] {
  return [...(lv().peo_arr[k - 1]!.getChildByName("pen")?.children ?? [])];
}

/** Seconds from a box's release until its fourth pen has landed: the fade, three delays and the rise. */
export const PENS_IN = 0.5 + 0.3 + 0.5 + 0.05;
/** Seconds an animated pen runs. */
export const PEN_RUN = 3;
/** Seconds a song lasts. */
export const SONG = 4;

/** Drags box k onto the stage and waits until its pens can be taken. */
export function bringFigure(g: Game, k: number): void {
  dragOnto(g, box(k), lv().begin);
  g.advance(PENS_IN + 0.1 * Math.max(0, pens(k).length - 4));
}

/** Drags each pen of figure k onto the stage in turn, waiting out each; the last starts the song. */
export function colourFigure(g: Game, k: number): void {
  for (const p of pens(k)) {
    dragOnto(g, p, lv().begin);
    g.advance(PEN_RUN + 0.05);
  }
}

/** Figures 1 to `last` brought, coloured and performed; every one but the fifth is sent off with finish. */
export function performTo(g: Game, last: number): void {
  for (let k = 1; k <= last; k++) {
    bringFigure(g, k);
    colourFigure(g, k);
    g.advance(SONG + 0.05);
    if (k < 5) g.tap(lv().btn_finish!);
  }
}

/** The winning play: all five figures, and the result 1 s after the fifth song. */
export const winningPaths: WinningPaths = {
  556: (g) => {
    performTo(g, 5);
    g.advance(1.1);
  },
};
