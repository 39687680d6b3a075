import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { WALK_SECONDS } from "./data";
import type { Level_550 } from "./Level_550";

/** The level now shown. */
export function lv(): Level_550 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 550 is not shown");
  return src as Level_550;
}

/** Card n of the palette ("ui_n"). */
export function card(n: number): Node {
  const c = lv().btn_bg?.getChildByName(`ui_${n}`);
  if (!c) throw new Error(`no card ${n}`);
  return c;
}

/** Drags card n onto the stage, or to a world point, and lets go there. */
export function drop(g: Game, n: number, onto: Node | { x: number; y: number } = lv().bg!): void {
  g.drag(card(n), onto, 0.3);
}

/** The winning play: the four performers, each walk waited out. */
export const winningPaths: WinningPaths = {
  550: (g) => {
    for (const n of [1, 2, 3, 4]) {
      drop(g, n);
      g.advance(WALK_SECONDS + 0.1);
    }
    g.advance(1.1);
  },
};
