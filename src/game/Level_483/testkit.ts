import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, playRows, startTestGame, until, type WinningPaths } from "../testing";
import { randomDrags } from "../testing/random";
import { worldAt } from "../testing/template/play";
import type { Level_483 } from "./Level_483";

export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_483 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 483 is not shown");
  return src as Level_483;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** A swipe over the curtain by `dx` (negative: to the left). */
export function swipeCurtain(g: Game, dx: number, finger = 4): void {
  const from = at(100, 0);
  g.touchStart(finger, from);
  g.step();
  g.touchMove(finger, { x: from.x + dx, y: from.y });
  g.step();
  g.touchEnd(finger, { x: from.x + dx, y: from.y });
  g.step();
}

/** Opens the curtain and runs until tray 1 is in. */
export function openCurtain(g: Game): number {
  swipeCurtain(g, -60);
  const tray = lv().items_node!.children[1]!;
  return until(g, () => tray.x === 0, 6);
}

/** Runs until the level is at `step` and not busy, then 0.85 s more for the trays' slides. */
export function untilStep(g: Game, step: number, seconds = 20): void {
  const l = lv();
  until(g, () => l.step === step && !l.is_tool_working, seconds);
  g.advance(0.85);
}

/** The four night items, in this order of their ids (7 trousers, 8 hat, 9 top, 10 bear). */
export function dress(g: Game, order: readonly number[] = [7, 8, 9, 10]): void {
  const l = lv();
  const byId = { 7: l.shuiku, 8: l.maozi, 9: l.shuiyi, 10: l.beartoy } as Record<number, typeof l.shuiku>;
  for (const id of order) {
    dragOnto(g, byId[id]!, l.bb_trigger);
    g.advance(0.1);
  }
}

/** Plays the steps 1 to `last` the winning way, each waited out. */
export function playTo(g: Game, last: number): void {
  const l = lv();
  const plays: [number, () => void][] = [
    [1, () => dragOnto(g, l.weishengzhi, l.bb_trigger)],
    [2, () => dragOnto(g, l.niaobushi, l.bb_trigger)],
    [3, () => dragOnto(g, l.naizui, l.bb_trigger)],
    [4, () => dragOnto(g, l.maojin, l.wenshui)],
    [5, () => dragOnto(g, l.maojin, l.bb_trigger)],
    [6, () => dragOnto(g, l.shuangshengfen, l.bb_trigger)],
    [7, () => dress(g)],
  ];
  if (l.items_node!.children[1]!.x !== 0 && l.step === 1) openCurtain(g);
  playRows(g, plays, () => l.step, last, untilStep);
}

/** Enters level 483, opens the curtain and plays the steps before `step`. */
export async function enterAt(step: number): Promise<{ g: Game; l: Level_483 }> {
  const g = await startTestGame({ open: { level: 483 } });
  const l = lv();
  openCurtain(g);
  playTo(g, step - 1);
  if (step > 1) untilStep(g, step);
  return { g, l };
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  483: (g) => {
    playTo(g, 7);
    g.advance(3.5);
  },
};

/**
 * Random drags over the level for `seconds` of virtual time, a third of them starting on a tool of a
 * tray; gives the uncaught errors and error lines written meanwhile.
 */
export function randomPlay(g: Game, seed: number, seconds: number): string[] {
  return randomDrags(g, seed, seconds, trayTools, at);
}

/** The trays' tools that show now, but "maojin_reqi". */
function trayTools(): Node[] {
  return (lv().items_node?.children.slice(1) ?? [])
    .flatMap((t) => t.children[0]?.children ?? [])
    .filter((t) => t.activeInHierarchy && t.name !== "maojin_reqi");
}
