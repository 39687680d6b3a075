import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, startTestGame, until, type WinningPaths } from "../testing";
import type { Level_46 } from "./Level_46";
import { BAR_ORDER_201 } from "./story";

export { until } from "../testing";
export { leave, plays, resultAround, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_46 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 201 is not shown");
  return src as Level_46;
}

/** Opens the bundle by its key, as nothing in the game does: it has no record. */
export async function enter201(): Promise<{ g: Game; l: Level_46 }> {
  const g = await startTestGame({ open: { bundle: "Level_201", prefab: "Level_201", key: 201 } });
  g.step();
  return { g, l: lv() };
}

/** The bar's cell that holds prop n. */
export function cellOf(n: number): Node {
  const c = lv().propContent?.children[BAR_ORDER_201.indexOf(n)];
  if (!c) throw new Error(`no cell for prop ${n}`);
  return c;
}

/** Seat n's drop area. */
export function seat(n: number): Node {
  const s = lv().sitTrigger?.children[n - 1];
  if (!s) throw new Error(`no seat ${n}`);
  return s;
}

/** Seat n's seated guide. */
export function guide(n: number): Node {
  return lv().sitParent!.children[n - 1]!.children[0]!;
}

function bar(): Node {
  return lv().node.getChildByName("propScroView")!;
}

function inView(c: Node): boolean {
  const b = bar().getOwnWorldBox();
  const box = c.getBoundingBoxToWorld();
  return box.xMin >= b.xMin && box.xMax <= b.xMax;
}

/** Scrolls the bar by a finger on its strip above the cells until the cell of prop n is in its window. */
export function reveal(g: Game, n: number): void {
  const c = cellOf(n);
  for (let tries = 0; tries < 4 && !inView(c); tries++) {
    const b = bar().getOwnWorldBox();
    const y = b.yMax - 6;
    const left = c.getBoundingBoxToWorld().center.x < b.center.x;
    const [from, to] = left ? [b.xMin + 20, b.xMin + 720] : [b.xMax - 20, b.xMax - 720];
    g.drag({ x: from, y }, { x: to, y }, 0.2);
    g.advance(0.3);
  }
  if (!inView(c)) throw new Error(`the cell of prop ${n} stays out of the bar's window`);
}

/** Drags prop n from its cell onto a node (its own seat unless given). */
export function serve(g: Game, n: number, onto: Node | { x: number; y: number } = seat(n)): void {
  reveal(g, n);
  dragOnto(g, cellOf(n), onto);
}

/** Frames until the level opens its gate again (the line has ended). */
export function untilOpen(g: Game, seconds = 20): void {
  until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** Serves props in the order given, each line waited out. */
export function serveAll(g: Game, order: readonly number[]): void {
  for (const n of order) {
    serve(g, n);
    untilOpen(g);
  }
}

/** The winning play for the registration test: the twelve dishes in the bar's order, then the result. */
export const winningPaths: WinningPaths = {
  201: (g) => {
    g.step();
    serveAll(g, BAR_ORDER_201);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
