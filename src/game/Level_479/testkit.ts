import { Node, type XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import { worldAt } from "../testing/template/play";
import { LAUNCH_479, type Level_479 } from "./Level_479";
import { KEEPER_AT_479 } from "./prefab";
import { AIM_REACH_479 } from "./toss";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_479 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 479 is not shown");
  return src as Level_479;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** Waits for the opening line to end and the rings to take touches. */
export function untilOpen(g: Game): void {
  until(g, () => lv().startQuan!.hasEventListener(Node.EventType.TOUCH_START));
}

/** The pull, from the launch ring, that aims at a point of the level's space. */
export function pullFor(aim: XY): [XY, XY] {
  const from = at(LAUNCH_479.x, LAUNCH_479.y);
  const to = at(
    LAUNCH_479.x - (aim.x - LAUNCH_479.x) / AIM_REACH_479,
    LAUNCH_479.y - (aim.y - LAUNCH_479.y) / AIM_REACH_479,
  );
  return [from, to];
}

/** Throws the launch ring at a point of the level's space (a pull away from it), stopping at the release. */
export function throwAt(g: Game, aim: XY): void {
  const [from, to] = pullFor(aim);
  g.drag(from, to, 0.3);
}

/** Takes a ring from the keeper and lets it go at a point of the level's space (the launch ring by default). */
export function takeRing(g: Game, to: XY = LAUNCH_479): void {
  g.drag(at(KEEPER_AT_479[0], KEEPER_AT_479[1]), at(to.x, to.y), 0.3);
}

/** Merges the keeper's five rings into the launch ring, one by one. */
export function mergeAll(g: Game): void {
  for (let i = 0; i < 5; i++) {
    takeRing(g);
    g.advance(0.15);
  }
}

/** The winning play for the registration test: the five rings merged, one throw over the stall. */
export const winningPaths: WinningPaths = {
  479: (g) => {
    untilOpen(g);
    mergeAll(g);
    throwAt(g, { x: 0, y: 120 });
    g.advance(9);
  },
};
