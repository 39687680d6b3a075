import { Label } from "../../engine/components";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { worldAt } from "../testing/template/play";
import { KNIFE_END_X, KNIFE_SPEED, KNIFE_START_X, type Level_598 } from "./Level_598";

/** The level now shown. */
export function lv(): Level_598 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 598 is not shown");
  return src as Level_598;
}

/** Seconds the knife takes from its start to the tail. */
export const RUN_SECONDS = (KNIFE_END_X - KNIFE_START_X) / KNIFE_SPEED;

/** Presses the start button and lets go on it: the knife sets off. */
export function start(g: Game): void {
  const b = lv().btn_node!;
  g.touchStart(1, b);
  g.step();
  g.touchEnd(1, b);
}

/** One tap on the scene, away from the button. */
export function tapScene(g: Game, id = 2): void {
  const p = worldAt(lv(), -250, -250);
  g.touchStart(id, p);
  g.touchEnd(id, p);
}

/** The count shown above the fish. */
export function shownCount(): string {
  return lv().lbl_count!.getComponent(Label)!.string;
}

/** Taps `perFrame` times every frame until the knife stands at the tail. */
export function scrapeToEnd(g: Game, perFrame: number): void {
  const l = lv();
  for (let i = 0; i < (RUN_SECONDS + 1) * 60 && !l.pause; i++) {
    for (let t = 0; t < perFrame; t++) tapScene(g);
    g.step();
  }
}

/** The winning play: start, a few taps as the knife goes, and the result 4 s after the tail. */
export const winningPaths: WinningPaths = {
  598: (g) => {
    start(g);
    for (let i = 0; i < 10; i++) {
      tapScene(g);
      g.advance(0.5);
    }
    g.advance(RUN_SECONDS);
    g.advance(4.1);
  },
};

/** The scaly fish lies over the clean one on purpose: each scrape wipes a strip of scales away to show it. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "cover", over: "scales", why: "the clean fish lies under its scales until the knife scrapes them off" },
];
