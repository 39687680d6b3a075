import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, until, type WinningPaths } from "../testing";
import type { Level_506 } from "./Level_506";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_506 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 506 is not shown");
  return src as Level_506;
}

/** Enters level 506, seeded, with the cover faded out. */
export async function enter(): Promise<{ g: Game; l: Level_506 }> {
  const g = await startTestGame({ open: { level: 506 }, seed: 506 });
  g.advance(0.3);
  return { g, l: lv() };
}

/** A pin by name. */
export function pin(name: "stick1" | "stick2" | "stick3"): Node {
  const n = lv().stick_node?.getChildByName(name);
  if (!n) throw new Error(`no pin ${name}`);
  return n;
}

/** Drags a node by (dx, dy) from its centre, a move every frame; the pull comes out at 50 of path. */
export function pull(g: Game, n: Node | null, dx: number, dy = 0, seconds = 0.3): void {
  if (!n) throw new Error("nothing to pull");
  const p = g.pointOf(n);
  g.drag(p, { x: p.x + dx, y: p.y + dy }, seconds);
}

/** Pulls the pins out sideways, the way they came in: the water's to the left, the others to the right. */
export function pullPin(g: Game, name: "stick1" | "stick2" | "stick3"): void {
  pull(g, pin(name), name === "stick3" ? -90 : 90);
}

/** Drags the eagle up and out of the mouth. */
export function pullEagle(g: Game): void {
  pull(g, lv().ying, 0, 90);
}

/** The right pulls: the eagle away, then the water's pin; the result dialog comes 7 s after enough water. */
export function winningPlay(g: Game): void {
  pullEagle(g);
  g.advance(0.6);
  pullPin(g, "stick3");
  until(g, () => g.shown().includes("ResultDialog"), 20);
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  506: (g) => {
    g.advance(0.3);
    winningPlay(g);
  },
};
