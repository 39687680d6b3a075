import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { alongLines, fingerDown, fingerThrough, fingerUp } from "../testing/stroke";
import { worldAt } from "../testing/template/play";
import { ICON_AT_564 } from "./data";
import type { Level_564 } from "./Level_564";

/** The level now shown. */
export function lv(): Level_564 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 564 is not shown");
  return src as Level_564;
}

/** The role named n (1 to 9). */
export function roleOf(n: number): Node {
  return lv().rolesList[n - 1]!;
}

/** The centre of role n's music box in world space. */
export function homeOf(n: number): XY {
  const [x, y] = ICON_AT_564[n - 1]!;
  return worldAt(lv(), x, y);
}

/** A point of the level's space in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** Draws role n's route: down on the role, along the points (world) 10 px a frame, up at the last. */
export function drawRoute(g: Game, n: number, points: readonly XY[]): void {
  const from = roleOf(n).getBoundingBoxToWorld().center;
  fingerDown(g, from);
  const way = alongLines([from, ...points]).slice(1);
  fingerThrough(g, way);
  fingerUp(g, way.at(-1) ?? from);
}

/** Seconds one trip left and back takes (62 px each way at 400 px/s). */
const TRIP = 124 / 400;

/**
 * Role n's route home after a wait: trips to its left and back (clear of every other route, which all
 * lead right), then straight to its box.
 */
export function homeAfter(n: number, seconds: number): XY[] {
  const c = roleOf(n).getBoundingBoxToWorld().center;
  const trips = Math.ceil(seconds / TRIP);
  const out: XY[] = [];
  for (let i = 0; i < trips; i++) out.push({ x: c.x - 62, y: c.y }, { ...c });
  out.push(homeOf(n));
  return out;
}

/** Each scene's roles with the wait that keeps them out of each other's way: one goes home while the others wait. */
export const HOMECOMING_564: Readonly<Record<number, readonly [role: number, wait: number][]>> = {
  564: [
    [1, 0],
    [2, 1.8],
  ],
  579: [
    [3, 0],
    [4, 1.8],
    [5, 3.6],
  ],
  580: [
    [6, 0],
    [7, 1.8],
    [8, 3.6],
    [9, 5.4],
  ],
};

/** Every role of the scene routed home one after another in time; then the walks run out and the win's 2 s pass. */
export function homecoming(g: Game, id: number): void {
  for (const [n, wait] of HOMECOMING_564[id]!) drawRoute(g, n, homeAfter(n, wait));
}

export const winningPaths: WinningPaths = Object.fromEntries(
  [564, 579, 580].map((id) => [
    id,
    (g: Game) => {
      homecoming(g, id);
      for (let t = 0; t < 20 && !g.shown().includes("ResultDialog"); t += 0.1) g.advance(0.1);
    },
  ]),
);
