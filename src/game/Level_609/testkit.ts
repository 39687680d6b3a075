import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until, type WinningPaths } from "../testing";
import type { Level_609 } from "./Level_609";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_609 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 609 is not shown");
  return src as Level_609;
}

/** Presses a control: "btn_left", "btn_right" or "btn_finish". */
export function press(g: Game, name: "btn_left" | "btn_right" | "btn_finish"): void {
  g.tap(lv().ui!.getChildByName(name)!);
}

/** Browses right until accessory `a` shows, from none shown. */
export function browseTo(g: Game, a: number): void {
  for (let i = 0; i <= a; i++) press(g, "btn_right");
}

/** Runs until the next turn is set up and its input is open. */
export function untilTurn(g: Game, turn: number): number {
  const l = lv();
  const clear = () => !l.backBG?.active || l.backBG.opacity === 0;
  return until(g, () => l.roleIndex === turn && GameUtils.isCanTouchDrag && clear(), 12);
}

/** Plays one turn: the right accessory, or the one after it. */
export function playTurn(g: Game, right = true): void {
  const l = lv();
  const a = right ? l.gameRoleIndex : (l.gameRoleIndex + 1) % 17;
  browseTo(g, a);
  press(g, "btn_finish");
}

/** The winning play for the registration test: three right choices, then the 6 s to the result. */
export const winningPaths: WinningPaths = {
  609: (g) => {
    for (let t = 0; t < 3; t++) {
      untilTurn(g, t);
      playTurn(g);
    }
    g.advance(9);
  },
};
