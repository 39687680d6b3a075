import type { Graphics } from "../../engine/components";
import type { XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { fingerDown, fingerThrough, fingerUp } from "../testing/stroke";
import { sungSeconds } from "./clips";
import { PAIRS } from "./data";
import type { Level_538 } from "./Level_538";

/** The level now shown. */
export function lv(): Level_538 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 538 is not shown");
  return src as Level_538;
}

/** Button k, its face, and line k, where they stand now. */
export const button = (k: number) => lv().btn_node!.children[k]!;
export const face = (k: number) => button(k).children[0]!;
export const line = (k: number) => lv().geci_node!.children[k]!;

/** A world point's centre of a node. */
export const centre = (n: { getBoundingBoxToWorld(): { center: XY } }): XY => n.getBoundingBoxToWorld().center;

/** A finger from button k's face through a few moves to a world point, lifted there. */
export function drawFrom(g: Game, k: number, to: XY, finger = 0): void {
  const from = centre(face(k));
  fingerDown(g, from, finger);
  const through = [0.25, 0.5, 0.75, 1].map((t) => ({
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  }));
  fingerThrough(g, through, finger);
  fingerUp(g, to, finger);
}

/** Button k joined to its lyric line, wherever the shuffle put it. */
export function match(g: Game, k: number): void {
  drawFrom(g, k, centre(line(k)));
}

/** The strokes a drawing holds now. */
export function strokes(g: Graphics | null | undefined): number {
  return g?.drawn.filter((c) => c.kind === "stroke").length ?? 0;
}

/** The winning play: the ten buttons joined to their lines, the last line sung, the win's 2 s and 1 s. */
export const winningPaths: WinningPaths = {
  538: (g) => {
    for (let k = 0; k < PAIRS; k++) match(g, k);
    g.advance(sungSeconds(PAIRS - 1) + 2 + 1 + 0.2);
  },
};
