import type { XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { resultShown } from "../testing/template/play";
import { DAB_541, type Level_541 } from "./Level_541";

/** The level now shown. */
export function lv(): Level_541 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 541 is not shown");
  return src as Level_541;
}

/** Seconds from the start button's release to the cover standing whole over the mirror. */
export const SPIN_SECONDS = 0.2 + 2.5 + 0.5;
/** Dabs that take the cover off. */
export const DABS = Math.ceil(1 / DAB_541 - 1e-9);

/** A world point of the mirror's face, from its centre in units of its half width (−1 to 1). */
export function onFace(fx: number, fy: number): XY {
  const b = lv().black_node!.getBoundingBoxToWorld();
  return { x: b.center.x + (fx * b.width) / 2, y: b.center.y + (fy * b.height) / 2 };
}

/** Points on a zigzag over the face, well inside it. */
export function zigzag(count: number): XY[] {
  return Array.from({ length: count }, (_, i) => onFace(((i % 20) - 10) / 16, Math.floor(i / 20) / 10 - 0.3));
}

/** One finger down on the face, a move to each point (a frame every ten), and up at the last. */
export function swipe(g: Game, points: XY[], id = 5): void {
  g.touchStart(id, points[0]!);
  points.forEach((p, i) => {
    g.touchMove(id, p);
    if (i % 10 === 9) g.step();
  });
  g.touchEnd(id, points.at(-1)!);
  g.step();
}

/** A short stroke on the mirror: a drawn shape, ten dabs of scratching. */
export function drawShape(g: Game): void {
  swipe(g, zigzag(10));
}

/** Presses start and waits until the cover stands over the mirror. */
export function startSpin(g: Game): void {
  g.tap(lv().btn_start!);
  g.advance(SPIN_SECONDS + 0.1);
}

/** Scratches `dabs` moves, or until the cover is off; the finger lifts at once. */
export function scratch(g: Game, dabs = DABS, id = 6): void {
  const points = zigzag(dabs);
  g.touchStart(id, points[0]!);
  for (const p of points) {
    g.touchMove(id, p);
    if (lv().game_down) break;
  }
  g.touchEnd(id, points[0]!);
}

/** Taps a category item by its field name. */
export function pick(g: Game, name: "car" | "future" | "tuodan" | "iq" | "wealth" | "xiuxian"): void {
  g.tap(lv()[name]!);
}

/**
 * The winning play, whatever the draws: IQ readings, each drawn and scratched bare before the spin, the
 * result picked at the first move after it; a new reading until three geniuses have turned up.
 */
export const winningPaths: WinningPaths = {
  541: (g) => {
    pick(g, "iq");
    for (let reading = 0; reading < 30 && !resultShown(g); reading++) {
      const l = lv();
      if (reading > 0) g.tap(l.btn_restart!);
      swipe(g, zigzag(DABS));
      startSpin(g);
      swipe(g, zigzag(2));
      g.advance(1.1);
    }
  },
};

/** The mirror's scratch cover hides the reading on purpose until the player scratches it off. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "iq_pre", over: "dust1", why: "the scratch cover hides the reading until the player scratches it off" },
  { text: "iq_number", over: "dust1", why: "the scratch cover hides the reading until the player scratches it off" },
  { text: "iq_dec", over: "dust1", why: "the scratch cover hides the reading until the player scratches it off" },
];
