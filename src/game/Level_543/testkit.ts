import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import type { Level_543 } from "./Level_543";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_543 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 543 is not shown");
  return src as Level_543;
}

/** Waits for the option buttons of the next student. */
export function untilButtons(g: Game): number {
  return until(g, () => !!lv().btn?.active);
}

/** Presses option `o`. */
export function choose(g: Game, o: number): void {
  g.tap(lv().btn!.children[o]!);
}

/** The fourth student's pocket and letter. */
export function pocket(): Node {
  return lv().dragItem[0]!;
}
export function letter(): Node {
  return lv().dragItem[1]!;
}

/** Swipes the pocket by dy screen units (up is positive). */
export function swipe(g: Game, dy: number): void {
  const at = pocket().getBoundingBoxToWorld().center;
  g.drag(at, { x: at.x, y: at.y + dy }, 0.3);
}

/** Carries the letter onto the principal. */
export function deliver(g: Game): void {
  g.drag(letter(), lv().scene_1!.getChildByName("master")!, 0.3);
}

/** Answers the first three students with the given options and waits for the fourth's buttons. */
export function answer(g: Game, options: readonly number[]): void {
  for (const o of options) {
    untilButtons(g);
    choose(g, o);
  }
  untilButtons(g);
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  543: (g) => {
    answer(g, [0, 1, 0]);
    swipe(g, 120);
    deliver(g);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
