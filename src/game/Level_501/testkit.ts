import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame, until, type WinningPaths } from "../testing";
import { VISITORS_501 } from "./clues";
import type { Level_501 } from "./Level_501";

export { until } from "../testing";
export { plays, resultShown } from "../testing/template/play";

/** The level ships without a record: it is opened by its bundle, with its number selected. */
export function start501(): Promise<Game> {
  return startTestGame({ open: { bundle: "Level_501", prefab: "Level_501", key: 501 } });
}

/** The level now shown. */
export function lv(): Level_501 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 501 is not shown");
  return src as Level_501;
}

/** Steps frames until input is open. */
export function untilOpen(g: Game, seconds = 40): number {
  return until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** The clue spot of a part on the visitor at the door. */
export function spot(part: string): Node {
  const n = lv().currPeople?.getChildByName(`correct_${part}`);
  if (!n) throw new Error(`no spot ${part}`);
  return n;
}

/** Waits for the knocking to end and taps the door; waits until the first visitor's search opens. */
export function toDoor(g: Game): void {
  untilOpen(g);
  g.tap(lv().scene_0!.getChildByName("door")!);
  g.step();
  untilOpen(g);
}

/** Finds the four clues of the visitor at the door, each once its flight has landed. */
export function findClues(g: Game): void {
  for (const p of VISITORS_501[lv().plotStep]!.parts) {
    untilOpen(g);
    g.tap(spot(p));
  }
  until(g, () => !!lv().btn_select?.active);
}

/** Presses a decision: "0" keeps the door shut, "1" opens it. */
export function decide(g: Game, choice: "0" | "1"): void {
  g.tap(lv().btn_select!.getChildByName(`select_${choice}`)!);
}

/** Plays the winning decisions up to visitor `v` (0 to 2), waiting until her or his search opens. */
export function toVisitor(g: Game, v: number): void {
  toDoor(g);
  while (lv().plotStep < v) {
    const at = lv().plotStep;
    findClues(g);
    decide(g, "0");
    until(g, () => GameUtils.isCanTouchDrag && lv().plotStep === at + 1);
  }
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  501: (g) => {
    toVisitor(g, 2);
    findClues(g);
    decide(g, "1");
    g.advance(12);
  },
};
