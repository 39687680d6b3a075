import { expect } from "vitest";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import type { TemplateLevel } from "../Scripts/Level/TemplateLevel";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame } from "./game";
import { playBand } from "./layout";

/** The drag-prop level now shown, as its script's type. */
export function shownPropLevel<T>(level: number): T {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error(`level ${level} is not shown`);
  return src as T;
}

/** Opens a drag-prop bundle by its key, as nothing in the game does: it has no record. */
export async function enterPropLevel<T>(level: number): Promise<{ g: Game; l: T }> {
  const bundle = `Level_${level}`;
  const g = await startTestGame({ open: { bundle, prefab: bundle, key: level } });
  g.step();
  return { g, l: shownPropLevel<T>(level) };
}

/** The level's prop bar (the scroll view's node). */
export function propBar(level: Node): Node {
  return level.getChildByName("propScroView")!;
}

/** Whether a cell stands wholly inside the bar's window. */
export function inBarView(bar: Node, cell: Node): boolean {
  const b = bar.getOwnWorldBox();
  const c = cell.getBoundingBoxToWorld();
  return c.xMin >= b.xMin && c.xMax <= b.xMax;
}

/** Scrolls the bar by a finger on its strip above the cells until the cell is in its window. */
export function revealCell(g: Game, bar: Node, cell: Node, what: string): void {
  for (let tries = 0; tries < 4 && !inBarView(bar, cell); tries++) {
    const b = bar.getOwnWorldBox();
    const y = b.yMax - 6;
    const left = cell.getBoundingBoxToWorld().center.x < b.center.x;
    const [from, to] = left ? [b.xMin + 20, b.xMin + 720] : [b.xMax - 20, b.xMax - 720];
    g.drag({ x: from, y }, { x: to, y }, 0.2);
    g.advance(0.3);
  }
  if (!inBarView(bar, cell)) throw new Error(`${what} stays out of the bar's window`);
}

/** The bar's own box (its content runs on beyond it, clipped) lies inside the game page's band and the canvas's width. */
export function expectBarInBand(g: Game, bar: Node): void {
  const band = playBand(g);
  const own = bar.getOwnWorldBox();
  expect([own.yMin >= band.bottom, own.yMax <= band.top, own.xMin >= 0, own.xMax <= 750]).toEqual([
    true,
    true,
    true,
    true,
  ]);
}

/** The answer and the hint show their own label of the panel, and the close hides both. */
export function expectHintLabels(l: TemplateLevel): void {
  l.showHint(false);
  expect([l.hintPanel?.active, l.hintDec?.node.active, l.hintDec_1?.node.active]).toEqual([true, false, true]);
  l.showHint(true);
  expect([l.hintDec?.node.active, l.hintDec_1?.node.active]).toEqual([true, true]);
  l.onCloseHint();
  expect([l.hintPanel?.active, l.hintDec?.node.active, l.hintDec_1?.node.active]).toEqual([false, false, false]);
}
