import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, until, type WinningPaths } from "../testing";
import type { Target174 } from "./exposures";
import type { Level_43 } from "./Level_43";

export { until } from "../testing";
export { leave, plays, resultOpens, resultShown } from "../testing/template/play";

/** The level ships without a record: it is opened by its bundle, under its number. */
export function start174(): Promise<Game> {
  return startTestGame({ open: { bundle: "Level_174", prefab: "Level_174", key: 174 } });
}

/** The level now shown. */
export function lv(): Level_43 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 174 is not shown");
  return src as Level_43;
}

/** A target by name. */
export function target(name: Target174): Node {
  const n = lv()[name];
  if (!n) throw new Error(`no target ${name}`);
  return n;
}

/** Taps a target. */
export function tapOn(g: Game, name: Target174): void {
  g.tap(target(name));
}

/** Waits until no exposure runs. */
export function untilIdle(g: Game, seconds = 30): number {
  return until(g, () => !lv().aniIsPlaying, seconds);
}

/** Taps a target and waits until its exposure is over. */
export function expose(g: Game, name: Target174): void {
  tapOn(g, name);
  g.step();
  untilIdle(g);
}

/** The winning taps: the bag, then the ten exposures (the hair twice). */
export const WINNING_TAPS_174: readonly Target174[] = [
  "bag_1",
  "waterTri",
  "diploma",
  "waiter_1",
  "hairTri",
  "hairTri",
  "footTri",
  "diaoPaiTri",
  "keyTri",
  "experCard",
  "phone",
  "box_1",
];

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  174: (g) => {
    for (const t of WINNING_TAPS_174) expose(g, t);
    until(g, () => g.shown().includes("ResultDialog"));
  },
};
