import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until, type WinningPaths } from "../testing";
import type { Level_509 } from "./Level_509";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_509 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 509 is not shown");
  return src as Level_509;
}

/** Steps frames until input is open. */
export function untilOpen(g: Game, seconds = 40): number {
  return until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** A spot of the current girlfriend, by name. */
export function spot(name: string): Node {
  const n = lv().curGirl?.getChildByName("bad_mask")?.getChildByName(name);
  if (!n) throw new Error(`no spot ${name}`);
  return n;
}

/** Taps the room on a spot of the current girlfriend: the magnifier goes there and the spot is checked. */
export function look(g: Game, name: string): void {
  g.tap(spot(name).getBoundingBoxToWorld().center);
}

/** The winning finds of each girlfriend: spots to look at, and her extra find. */
const FINDS: readonly (readonly string[])[] = [
  ["bad_leg", "bad_body", "bad_huzi"],
  ["bad_hand", "bad_face", "bad_leg"],
  ["bad_hair", "bad_leg", "mojing"],
  ["bad_bag", "bad_mouth", "ring"],
];

/** Makes the current girlfriend's three finds and waits for the verdict box. */
export function inspect(g: Game): void {
  const l = lv();
  for (const find of FINDS[l.plotStep - 1] ?? []) {
    untilOpen(g);
    if (find === "mojing") g.tap(l.curGirl!.getChildByName("mojing")!);
    else if (find === "ring") g.drag(l.curGirl!.getChildByName("ring")!, l.stand!, 0.3);
    else look(g, find);
    g.step();
  }
  until(g, () => !!l.box?.active);
}

/** Presses a verdict button. */
export function verdict(g: Game, agree: boolean): void {
  g.tap(lv().box!.getChildByName(agree ? "agree" : "unargee")!);
}

/** Waits for the first girlfriend's inspection to open. */
export function toFirstGirl(g: Game): void {
  untilOpen(g);
}

/** Plays the winning verdicts up to girlfriend `n` (1 to 4), waiting until her inspection opens. */
export function toGirl(g: Game, n: number): void {
  untilOpen(g);
  while (lv().plotStep < n) {
    inspect(g);
    verdict(g, false);
    until(g, () => GameUtils.isCanTouchDrag && lv().plotStep > 0);
  }
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  509: (g) => {
    toGirl(g, 4);
    inspect(g);
    verdict(g, true);
    g.advance(10);
  },
};
