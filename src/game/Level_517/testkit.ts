import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until, type WinningPaths } from "../testing";
import type { Level_517 } from "./Level_517";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_517 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 517 is not shown");
  return src as Level_517;
}

/** Runs until the race has started (the opponent runs) and the buttons answer. */
export function untilRace(g: Game): number {
  const l = lv();
  return until(g, () => l.startTimes > 0 && GameUtils.isCanTouchDrag, 10);
}

/** Presses answer button `b` (0 the first is larger, 1 equal, 2 the second). */
export function press(g: Game, b: number): void {
  g.tap(lv().answerBtn!.children[b]!);
}

/** Answers the current question: right, or with a wrong button. */
export function answer(g: Game, right = true): void {
  const q = lv().questionConfig[lv().curNum]!;
  press(g, right ? q.result : (q.result + 1) % 3);
}

/** Answers `n` questions right, each once the buttons are open again. */
export function answerRight(g: Game, n: number): void {
  for (let i = 0; i < n; i++) {
    until(g, () => GameUtils.isCanTouchDrag, 2);
    answer(g);
  }
}

/** Runs until the end panel answers a tap. */
export function untilEndPanel(g: Game): number {
  const l = lv();
  return until(g, () => !!l.scene_2?.active && GameUtils.isCanTouchDrag, 10);
}

/** Taps the end panel. */
export function tapEnd(g: Game): void {
  g.tap(lv().scene_2!.getChildByName("bg")!);
}

/** The winning play for the registration test: twenty right answers, then a tap on the end panel. */
export const winningPaths: WinningPaths = {
  517: (g) => {
    untilRace(g);
    answerRight(g, 20);
    untilEndPanel(g);
    tapEnd(g);
    g.advance(0.5);
  },
};
