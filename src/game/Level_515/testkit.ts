import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, until, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { worldAt } from "../testing/template/play";
import type { Level_515 } from "./Level_515";
import { URCHIN_515 } from "./prefab";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_515 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 515 is not shown");
  return src as Level_515;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** Runs until the level is at `step`, no scene running, and the tray's slides are over (1 s more). */
export function untilStep(g: Game, step: number, seconds = 20): void {
  const l = lv();
  until(g, () => l.step === step && !l.is_handle_sth, seconds);
  g.advance(1.05);
}

/**
 * One finger scrubs with a tool over the urchin, `moves` moves a frame apart; the tool's tip is 75 left
 * of and 80 above the finger, so the finger goes where the tip lands on the scrub zone.
 */
export function scrubWith(g: Game, tool: Node | null, moves: number, finger = 3): void {
  if (!tool) throw new Error("no tool");
  g.touchStart(finger, tool);
  g.step();
  for (let i = 0; i < moves; i++) {
    const dx = ((i % 10) - 5) * 20;
    g.touchMove(finger, at(75 + dx, URCHIN_515[1] - 80 + (i % 2) * 30));
    g.step();
  }
  g.touchEnd(finger, at(75, URCHIN_515[1] - 80));
  g.step();
}

/** Moves that finish a scrub: a hundred painted ones, and a few to spare. */
export const SCRUB_MOVES = 104;

/** The nine steps the winning way, up to (not including) `last + 1`. */
export function playTo(g: Game, last: number): void {
  const l = lv();
  const plays: [number, () => void][] = [
    [1, () => scrubWith(g, l.qingjie, SCRUB_MOVES)],
    [2, () => scrubWith(g, l.shuazi, SCRUB_MOVES)],
    [3, () => dragOnto(g, l.caidao, l.haidan_node)],
    [4, () => dragOnto(g, l.shuihu, l.haidan_node)],
    [5, () => dragOnto(g, l.luobodao, l.haidan_node)],
    [6, () => dragOnto(g, l.jiandao, l.bottom)],
    [7, () => dragOnto(g, l.niezi, l.bottom)],
    [8, () => dragOnto(g, l.chongshui, l.bottom)],
    [9, () => dragOnto(g, l.shaozi, l.bottom)],
  ];
  for (const [step, act] of plays) {
    if (step < l.step) continue;
    untilStep(g, step);
    if (step > last) return;
    act();
  }
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  515: (g) => {
    playTo(g, 9);
    g.advance(12);
  },
};

/** The tray shows each tool on itself; the opened urchin holds what the tools clear away. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "tray_bg", over: "qingjie", why: "the tool now offered lies on the tray" },
  { text: "tray_bg", over: "shuihu", why: "the kettle offered beside the knife lies on the tray" },
  ...["shell0", "shell1", "shell2", "roe0", "roe1", "roe2", "roe3", "roe4", "dust"].map((over) => ({
    text: "haidan2",
    over,
    why: "the opened urchin holds its shell pieces, its roe and its dirt until they are cleared",
  })),
];
