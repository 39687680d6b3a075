import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, until, type WinningPaths } from "../testing";
import { type Side178, WINNING_PICKS_178 } from "./choices";
import type { Level_36 } from "./Level_36";

export { until } from "../testing";
export { leave, plays, resultOpens, resultShown } from "../testing/template/play";

/** The level ships without a record: it is opened by its bundle, under its number. */
export function start178(): Promise<Game> {
  return startTestGame({ open: { bundle: "Level_178", prefab: "Level_178", key: 178 } });
}

/** The level now shown. */
export function lv(): Level_36 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 178 is not shown");
  return src as Level_36;
}

/** Waits until the pick buttons show. */
export function untilButtons(g: Game): number {
  return until(g, () => !!lv().trigger_L?.active && !!lv().trigger_R?.active);
}

/** Waits for the buttons and presses one side. */
export function pick(g: Game, side: Side178): void {
  untilButtons(g);
  g.tap(side === "left" ? lv().trigger_L! : lv().trigger_R!);
}

/** Plays a sequence of picks, waiting for each step's buttons. */
export function pickAll(g: Game, sides: readonly Side178[]): void {
  for (const s of sides) pick(g, s);
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  178: (g) => {
    pickAll(g, WINNING_PICKS_178);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
