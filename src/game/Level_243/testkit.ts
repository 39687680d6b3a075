import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, until, type WinningPaths } from "../testing";
import type { Level_243 } from "./Level_243";
import { type Pick243, WIN_SELECT_243 } from "./picks";

export { until } from "../testing";
export { leave, plays, resultOpens, resultShown } from "../testing/template/play";

/** The level ships without a record: it is opened by its bundle, under its number. */
export function start243(): Promise<Game> {
  return startTestGame({ open: { bundle: "Level_243", prefab: "Level_243", key: 243 } });
}

/** The level now shown. */
export function lv(): Level_243 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 243 is not shown");
  return src as Level_243;
}

/** The button of a step (1 to 7) and side. */
export function button(step: number, side: Pick243): Node {
  const n = lv().select_root?.getChildByName(`btn_s${step}_${side === 1 ? "L" : "R"}`);
  if (!n) throw new Error(`no button for step ${step}`);
  return n;
}

/** Waits until the buttons of the current step can be tapped. */
export function untilButtons(g: Game): number {
  return until(g, () => !!lv().select_root?.active);
}

/** Waits for the buttons and picks a side in the current step. */
export function pick(g: Game, side: Pick243): void {
  untilButtons(g);
  g.tap(button(lv().selectIndex + 1, side));
}

/** Plays picks in turn. */
export function pickAll(g: Game, sides: readonly Pick243[]): void {
  for (const s of sides) pick(g, s);
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  243: (g) => {
    pickAll(g, WIN_SELECT_243);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
