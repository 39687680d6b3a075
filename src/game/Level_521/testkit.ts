import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, type WinningPaths } from "../testing";
import { worldAt } from "../testing/template/play";
import type { Level_521 } from "./Level_521";

export { plays } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_521 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 521 is not shown");
  return src as Level_521;
}

/** A drag of 0.3 s from a tool or item onto a node (or a world point), released there. */
export function drop(g: Game, item: Node | null, onto: Node | XY | null): void {
  if (!item || !onto) throw new Error("nothing to drag");
  g.drag(item, onto, 0.3);
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** The children of a node, by name order. */
export function kids(n: Node | null): Node[] {
  return [...(n?.children ?? [])];
}

/** One step's winning play: drop the tool on the target, wait out its action, then what the player does next. */
type WinningStep = readonly [tool: Node | null, onto: Node | null, wait: number, then?: () => void];

/** The eight steps of the winning play, in order. */
function winningSteps(g: Game, l: Level_521): readonly WinningStep[] {
  const jarToBox = () => {
    for (const p of kids(l.bottle_node)) drop(g, p, l.box_bg1);
  };
  const boxToJarToString = () => {
    for (const p of kids(l.boxZhu_node)) drop(g, p, l.bottle_node);
    g.advance(1.55);
    for (const p of kids(l.bottle_node)) drop(g, p, l.xl_node);
    g.advance(1.55);
  };
  return [
    [l.dao, l.cover, 2.75],
    [l.qiaogun, l.cover, 2.95],
    [l.dao2, l.beng_open, 1.7],
    [l.niezi, l.beng_open, 3.25],
    [l.shoutao, l.beng_open, 6.25, jarToBox],
    [l.shazhi, l.box_bg1, 2.15],
    [l.shuazi, l.box_bg1, 3.65],
    [l.dakongji, l.box_bg1, 3.35, boxToJarToString],
  ];
}

/** Waits for the tray's first slot (1 s), then plays steps 1 to `last` the winning way, waiting out each action. */
export function playTo(g: Game, last: number): void {
  g.advance(1.05);
  winningSteps(g, lv())
    .slice(0, last)
    .forEach(([tool, onto, wait, then], i) => {
      // Each later tool's slot takes a second to slide in.
      if (i > 0) g.advance(1);
      drop(g, tool, onto);
      g.advance(wait);
      then?.();
    });
}

/** Enters level 521 and plays the steps before `step` the winning way, until that step's tool is in the tray. */
export async function enterAtStep(step: number): Promise<{ g: Game; l: Level_521 }> {
  const g = await startTestGame({ open: { level: 521 } });
  const l = lv();
  playTo(g, step - 1);
  if (step > 1) g.advance(1);
  return { g, l };
}

/** The winning play for the registration test: every step, then the necklace into the gift box. */
export const winningPaths: WinningPaths = {
  521: (g) => {
    playTo(g, 8);
    g.advance(1);
    drop(g, lv().xl, lv().hezi_node);
    g.advance(5.1);
  },
};
