import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { resultShown } from "../testing/template/play";
import bundle from "./bundle";
import type { Level_576 } from "./Level_576";

export { plays, resultShown } from "../testing/template/play";

/** How long a row's clip lasts. */
export function len(row: number): number {
  return bundle.clips![`sound/talk${row + 1}_576`]!.duration;
}

/** Seconds from the enable until the rolls and covers answer: her question, his errand and answer, the rolls' flight. */
export const OPENING = 0.5 + len(10) + 0.5 + len(8) + 0.5 + 1.2 + 0.8 + len(11) + 0.5 + 0.6 + 1 + 0.05;

/** The level now shown. */
export function lv(): Level_576 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 576 is not shown");
  return src as Level_576;
}

/** Enters level 576 and waits out the opening. */
export async function enterReady(): Promise<{ g: Game; l: Level_576 }> {
  const g = await startTestGame({ open: { level: 576 } });
  g.advance(OPENING);
  return { g, l: lv() };
}

/** The roll of this number (1 to 9). */
export function roll(n: number): Node {
  const r = lv().juan_node?.getChildByName(`juan${n}`);
  if (!r) throw new Error(`no roll ${n}`);
  return r;
}

/** Drags a roll onto a node, then waits until the level takes input again. */
export function give(g: Game, n: number, to: Node | null): void {
  if (!to) throw new Error("nobody to give to");
  g.drag(roll(n), to);
  untilCalm(g);
}

/** Waits until the level takes input again (at most 30 s). */
export function untilCalm(g: Game): void {
  for (let t = 0; lv().is_handle_sth && !resultShown(g) && t < 30; t += 0.1) g.advance(0.1);
}

/** Pushes the cabinet: a short drag. */
export function push(g: Game, desk: Node | null): void {
  if (!desk) throw new Error("no cabinet");
  const p = g.pointOf(desk);
  g.drag(desk, { x: p.x - 40, y: p.y });
}

/** The nine rolls handed out, the five covers uncovered on the way. */
export function handOutAll(g: Game): void {
  const l = lv();
  give(g, 1, l.woman_node);
  give(g, 2, l.boy);
  give(g, 3, l.baby);
  give(g, 4, l.dog);
  g.tap(l.bu!);
  give(g, 5, l.cat);
  g.tap(l.door!);
  g.advance(0.6);
  give(g, 6, l.xianren);
  g.tap(l.boli!);
  give(g, 7, l.shushu);
  g.drag(l.yaokong!, l.tv!);
  give(g, 8, l.tv);
  push(g, l.desk);
  g.advance(0.4);
  give(g, 9, l.mice);
}

/** Seconds from the last line's end until the result dialog. */
export function closingTime(): number {
  return 0.5 + 0.5 + 0.3 + 1 + len(2) + 0.5 + 0.5 + 0.2 + 2 + 1;
}

/** The winning play for the registration test: the opening, the nine rolls, the closing scene. */
export const winningPaths: WinningPaths = {
  576: (g) => {
    g.advance(OPENING);
    handOutAll(g);
    g.advance(closingTime() + 0.1);
  },
};

/** Who waits hidden until the player uncovers them: each cover stands over its recipient on purpose. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "shushu", over: "boli", why: "the neighbour waits behind the window pane until the player opens it" },
  { text: "mice", over: "desk", why: "the mouse hides behind the cabinet until the player pushes it away" },
  { text: "cat", over: "bu", why: "the cat hides under the cloth until the player lifts it" },
];
