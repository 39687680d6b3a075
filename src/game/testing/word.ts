import type { BundleSource } from "../../engine/assets";
import { Sprite } from "../../engine/components";
import type { XY } from "../../engine/core";
import type { Game } from "../../headless/game";
import { WordTraceLevel } from "../Scripts/Level/word";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame } from "./game";
import type { WinningPaths } from "./levels";
import { leave } from "./template/play";

/** A word level on screen, with its game. */
export interface WordPlay<T extends WordTraceLevel = WordTraceLevel> {
  g: Game;
  l: T;
}

/** The word level on screen. */
export function wordLevel<T extends WordTraceLevel = WordTraceLevel>(): T {
  const l = LevelManager.getInstance().m_Level_Src;
  if (!(l instanceof WordTraceLevel)) throw new Error("no word level on screen");
  return l as T;
}

/** Boots the shipped game (with any bundles given) and enters a word level by its id; the clock stands at its enable. */
export async function enterWord<T extends WordTraceLevel>(
  id: number,
  bundles?: Record<string, BundleSource>,
): Promise<WordPlay<T>> {
  const g = await startTestGame({ bundles, open: { level: id } });
  return { g, l: wordLevel<T>() };
}

/** The winning play of word levels: every line traced in colour order, then the wait for the result dialog. */
export function wordWinningPaths(...ids: number[]): WinningPaths {
  const win = (g: Game) => {
    const p = { g, l: wordLevel() };
    traceAll(p);
    for (let t = 0; t < 10 && !g.shown().includes("ResultDialog"); t += 0.1) g.advance(0.1);
  };
  return Object.fromEntries(ids.map((id) => [id, win]));
}

/** Where a cell's touch area is, in world space. */
export function cellPoint(l: WordTraceLevel, index: number): XY {
  const area = l.cellAt(index)?.touch;
  if (!area) throw new Error(`no cell ${index}`);
  return area.getBoundingBoxToWorld().center;
}

/** Puts a finger on a cell. */
export function press(p: WordPlay, index: number, finger = 0): void {
  p.g.touchStart(finger, cellPoint(p.l, index));
}

/** Slides a finger on from cell to cell, a frame a cell. */
export function slide(p: WordPlay, cells: readonly number[], finger = 0): void {
  for (const c of cells) {
    p.g.advance(1 / 60);
    p.g.touchMove(finger, cellPoint(p.l, c));
  }
}

/** Lifts a finger where it stands, over a cell (or at a world point). */
export function lift(p: WordPlay, at: number | XY, finger = 0): void {
  p.g.touchEnd(finger, typeof at === "number" ? cellPoint(p.l, at) : at);
}

/** One swipe in one touch: down on the first cell, through the rest, up on the last. */
export function swipe(p: WordPlay, cells: readonly number[], finger = 0): void {
  press(p, cells[0]!, finger);
  slide(p, cells.slice(1), finger);
  lift(p, cells.at(-1)!, finger);
}

/** Traces line `colour` the right way. */
export function traceLine(p: WordPlay, colour: number): void {
  swipe(p, p.l.AllSucArr[colour - 1]!);
}

/** Runs frames until input is open again (at most `seconds`); whether it opened. */
export function untilOpen(p: WordPlay, seconds = 6): boolean {
  for (let t = 0; t < seconds && !p.l.isCanClick; t += 1 / 60) p.g.advance(1 / 60);
  return p.l.isCanClick;
}

/** Traces every line in colour order (empty slots skipped), waiting each time for input to reopen; the clock stops at the last release. */
export function traceAll(p: WordPlay): void {
  let first = true;
  p.l.AllSucArr.forEach((path, k) => {
    if (path.length === 0) return;
    if (!first && !untilOpen(p)) throw new Error(`input did not reopen before line ${k + 1}`);
    traceLine(p, k + 1);
    first = false;
  });
}

/** Traces every line, then leaves the level while the last one is sung, and lets 3 s pass. */
export function leaveWhileLastLineSung(p: WordPlay): void {
  traceAll(p);
  p.g.advance(1);
  leave();
  p.g.advance(3);
}

/** The frame each cell's pressed look shows, by name, in board order ("" while idle). */
export function looks(l: WordTraceLevel): string[] {
  return l
    .cells()
    .map((c) => (c.item_down?.active ? (c.item_down.getComponent(Sprite)?.spriteFrame?.name ?? "?") : ""));
}
