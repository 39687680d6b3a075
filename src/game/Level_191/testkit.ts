import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, startTestGame, until, type WinningPaths } from "../testing";
import type { Level_44 } from "./Level_44";
import { PROP_RULES_191, SCENE_PROPS_191 } from "./story";

export { until } from "../testing";
export { leave, plays, resultAround, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_44 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 191 is not shown");
  return src as Level_44;
}

/** Opens the bundle by its key, as nothing in the game does: it has no record. */
export async function enter191(): Promise<{ g: Game; l: Level_44 }> {
  const g = await startTestGame({ open: { bundle: "Level_191", prefab: "Level_191", key: 191 } });
  g.step();
  return { g, l: lv() };
}

/** The bar's cell of prop i. */
export function cell(i: number): Node {
  const c = lv().propContent?.children[i];
  if (!c) throw new Error(`no cell ${i}`);
  return c;
}

/** The target prop i is taken over. */
export function targetOf(i: number): Node {
  const t = lv()[PROP_RULES_191[i]!.target];
  if (!t) throw new Error(`no target for prop ${i}`);
  return t;
}

function bar(): Node {
  return lv().node.getChildByName("propScroView")!;
}

/** Whether cell i stands wholly inside the bar's window. */
export function inView(i: number): boolean {
  const b = bar().getOwnWorldBox();
  const c = cell(i).getBoundingBoxToWorld();
  return c.xMin >= b.xMin && c.xMax <= b.xMax;
}

/** Scrolls the bar by a finger on its strip above the cells until cell i is in its window. */
export function reveal(g: Game, i: number): void {
  for (let tries = 0; tries < 4 && !inView(i); tries++) {
    const b = bar().getOwnWorldBox();
    const y = b.yMax - 6;
    const left = cell(i).getBoundingBoxToWorld().center.x < b.center.x;
    const [from, to] = left ? [b.xMin + 20, b.xMin + 720] : [b.xMax - 20, b.xMax - 720];
    g.drag({ x: from, y }, { x: to, y }, 0.2);
    g.advance(0.3);
  }
  if (!inView(i)) throw new Error(`cell ${i} stays out of the bar's window`);
}

/** Frames until the level opens its gate again. */
export function untilOpen(g: Game, seconds = 20): void {
  until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** Drags prop i from its cell onto a node (its own target unless given). */
export function drop(g: Game, i: number, onto: Node | { x: number; y: number } = targetOf(i)): void {
  reveal(g, i);
  dragOnto(g, cell(i), onto);
}

/** Plays the scene of `plotStep` step: its two props (in the order given), up to the next scene shown. */
export function playScene(g: Game, step: number, order = SCENE_PROPS_191[step]!): void {
  const [a, b] = order;
  drop(g, a);
  untilOpen(g);
  drop(g, b);
  if (step < 5) {
    until(g, () => lv().plotStep === step + 1);
    // The curtain clears.
    g.advance(0.4);
  }
}

/** The winning play for the registration test: the six scenes, then the photo's result. */
export const winningPaths: WinningPaths = {
  191: (g) => {
    g.step();
    for (let s = 0; s < 6; s++) playScene(g, s);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
