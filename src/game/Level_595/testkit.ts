import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, type WinningPaths } from "../testing";
import bundle from "./bundle";
import type { Level_595 } from "./Level_595";

export { plays, resultShown } from "../testing/template/play";

/** How long a row's clip lasts. */
export function len(row: number): number {
  return bundle.clips![`sound/talk${row + 1}_595`]!.duration;
}

/** A line and what runs on the scheduler around it take a frame or two. */
const SLACK = 0.1;

/** Seconds from the enable until the first pair shows: the villain's pacing, then his question. */
export const FIRST_ASK = 0.5 + 1 + 0.5 + 2 + 0.5 + 2 + 0.5 + len(1) + SLACK;

/** Seconds from a refused offer's press until the floor under that captive has dropped. */
export function untilDropped(line: number): number {
  return 0.5 + len(line) + 0.5 + len(4) + 0.5 + 0.8 + 1.5;
}

/** Seconds from a refused offer's press at step 1 or 2 until the next pair shows. */
export function untilNextAsk(line: number, ask: number): number {
  return untilDropped(line) + 1.5 + 0.5 + len(ask) + SLACK;
}

/** Seconds from the steel pipe's press until row 14 (the villain's thanks) starts. */
export const UNTIL_THANKS =
  0.5 +
  len(0) +
  0.2 +
  1.8 +
  1.5 +
  1.5 +
  0.5 +
  (1.5 + 0.2 + 2 + 1 + 0.5 + 0.5) +
  (0.5 + 2 + 0.5) +
  0.5 +
  (2 + 0.3) +
  1 +
  0.5 +
  2 +
  1;

/** The level now shown. */
export function lv(): Level_595 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 595 is not shown");
  return src as Level_595;
}

/** Enters level 595 and waits until the first pair shows. */
export async function enterAsked(): Promise<{ g: Game; l: Level_595 }> {
  const g = await startTestGame({ open: { level: 595 } });
  g.advance(FIRST_ASK);
  return { g, l: lv() };
}

/** Presses a button, as a finger taps it. */
export function press(g: Game, btn: Node | null): void {
  if (!btn) throw new Error("no button");
  g.tap(btn);
}

/** Either button of the first two pairs, then the third pair shows. */
export function toThirdAsk(g: Game, first: "btn1" | "btn2" = "btn1", second: "btn3" | "btn4" = "btn3"): void {
  press(g, lv()[first]);
  g.advance(untilNextAsk(6, 2));
  press(g, lv()[second]);
  g.advance(untilNextAsk(6, 3));
}

/** The winning play for the registration test: the first two pairs, the steel pipe, the rescue, the dialog. */
export const winningPaths: WinningPaths = {
  595: (g) => {
    g.advance(FIRST_ASK);
    toThirdAsk(g);
    press(g, lv().btn5);
    g.advance(UNTIL_THANKS + len(14) + 4 + 1 + 0.3);
  },
};
