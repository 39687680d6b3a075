import type { XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import type { WinningPaths } from "../testing";
import { worldAt } from "../testing/template/play";
import bundle from "./bundle";
import { type Level_507, PLOT_507, Row } from "./Level_507";

export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_507 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 507 is not shown");
  return src as Level_507;
}

/** Where gestures on the figure begin: the middle of the touch surface, in world space. */
export function figureAt(): XY {
  return worldAt(lv(), 0, -80);
}

/** A gesture on the figure: a finger down on it, moved by (dx, dy) in 0.2 s, and lifted. */
export function swipe(g: Game, dx: number, dy: number): void {
  const from = figureAt();
  g.drag(from, { x: from.x + dx, y: from.y + dy }, 0.2);
}

/** A tap on the figure. */
export function tapFigure(g: Game): void {
  g.tap(figureAt());
}

/** A press of the camera button. */
export function pressCamera(g: Game): void {
  g.tap(lv().xiangji!);
}

/** Runs frames until the level takes input again (the gate open, no subtitle showing); at most `seconds`. */
export function untilReady(g: Game, seconds = 8): void {
  const l = lv();
  for (let i = 0; i < seconds * 60 && !(GameUtils.isCanTouchDrag && !l.talk!.active); i++) g.step();
}

/** How long a row of the line table lasts, in seconds. */
export function lineSeconds(row: number): number {
  return bundle.clips?.[`sound/${PLOT_507[row]!.soundKey}`]?.duration ?? 0;
}

/** Seconds from the level's enable until the opening line has ended and the figure listens. */
export const OPENING = 0.5 + lineSeconds(Row.opening);

/** A camera press whose request is then spoken to its end. */
export function ask(g: Game): void {
  pressCamera(g);
  untilReady(g);
}

/** A gesture, then the wait until its reaction has handed control back. */
export function gesture(g: Game, dx: number, dy: number): void {
  swipe(g, dx, dy);
  untilReady(g);
}

/** A stop of the plain route: the story step reached, each step's request already spoken. */
export type Stop = 0 | 1 | 2 | 3 | 5 | 6 | 7 | 8 | 9;

/** What the player does to come from the stop before to each stop, in route order. */
const ROUTE: readonly [Stop, (g: Game) => void][] = [
  [
    0,
    (g) => {
      g.advance(OPENING + 0.05);
      ask(g);
    },
  ],
  [
    1,
    (g) => {
      gesture(g, 0, 150);
      ask(g);
    },
  ],
  [2, (g) => gesture(g, 0, 0)],
  [5, (g) => ask(g)],
  [
    6,
    (g) => {
      tapFigure(g);
      g.advance(2.05);
      ask(g);
    },
  ],
  [
    7,
    (g) => {
      gesture(g, 0, 0);
      ask(g);
    },
  ],
  [8, (g) => gesture(g, 0, 0)],
];

/**
 * Plays the plain route from the level's enable to a stop: at 0, 1, 6 and 7 the step's request has
 * been spoken; 3 is the first customer's pose (a right swipe at 2), 9 the second's (a left swipe at 8).
 */
export function playTo(g: Game, stop: Stop): void {
  const last = stop === 3 ? 2 : stop === 9 ? 8 : stop;
  for (const [at, act] of ROUTE) {
    act(g);
    if (at === last) break;
  }
  if (stop === 3) gesture(g, 150, 0);
  if (stop === 9) gesture(g, -150, 0);
}

/** A customer's secret ending from its pose (3 or 9): the right swipe, the cut, the dance; ends with the camera back. */
export function secretEnding(g: Game): void {
  gesture(g, 150, 0);
}

/** The winning play for the registration test: the plain route, both customers, and the tap that ends it. */
export const winningPaths: WinningPaths = {
  507: (g) => {
    playTo(g, 8);
    ask(g);
    tapFigure(g);
    g.advance(0.6);
  },
};
