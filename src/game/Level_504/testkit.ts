import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, type WinningPaths } from "../testing";
import { resultShown } from "../testing/template/play";
import bundle from "./bundle";
import type { Level_504 } from "./Level_504";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_504 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 504 is not shown");
  return src as Level_504;
}

/** Seconds from the enable until the items answer: 1 s, then the girl's plea. */
export const OPENING = 1 + bundle.clips!["sound/talk9_504"]!.duration + 0.05;

/** Enters level 504 and waits out the opening plea. */
export async function enterAwake(): Promise<{ g: Game; l: Level_504 }> {
  const g = await startTestGame({ open: { level: 504 } });
  g.advance(OPENING);
  return { g, l: lv() };
}

/** Drags an item onto the mother. */
export function feed(g: Game, item: Node | null): void {
  if (!item) throw new Error("no item");
  g.drag(item, lv().woman_trigger_node!);
}

/** Swipes the curtain a little. */
export function swipe(g: Game, curtain: Node | null): void {
  if (!curtain) throw new Error("no curtain");
  const p = g.pointOf(curtain);
  g.drag(curtain, { x: p.x + 60, y: p.y });
}

/** Waits until the level takes items again (at most a minute); the seconds it took. */
export function untilCalm(g: Game): number {
  let t = 0;
  while (lv().is_handle_sth && !resultShown(g) && t < 60) {
    g.advance(0.1);
    t += 0.1;
  }
  return t;
}

/** The eight scoring actions that win, in the answer's order but for the curtain first. */
export function winningPlay(g: Game, count = 8): void {
  const l = lv();
  const acts: (() => void)[] = [
    () => swipe(g, l.cl),
    () => feed(g, l.xigua),
    () => feed(g, l.tiechui),
    () => feed(g, l.mbi),
    () => feed(g, l.reshui),
    () => feed(g, l.tuomao),
    () => feed(g, l.ghost),
    () => g.tap(l.tv!),
  ];
  for (const act of acts.slice(0, count)) {
    act();
    untilCalm(g);
  }
}

/** The winning play for the registration test: the opening, eight scoring items, the dialog. */
export const winningPaths: WinningPaths = {
  504: (g) => {
    g.advance(OPENING);
    winningPlay(g);
    g.advance(3.1);
  },
};
