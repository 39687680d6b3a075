import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, until, type WinningPaths } from "../testing";
import { type Level_511, Tool_511 } from "./Level_511";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_511 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 511 is not shown");
  return src as Level_511;
}

/** A tool's node, by id. */
export function toolOf(id: Tool_511): Node {
  const n = lv().item_nodes[id];
  if (!n) throw new Error(`no tool ${id}`);
  return n;
}

/** Whether the tools take touches: bound, and no scene running. */
export function open(l: Level_511): boolean {
  return !l.is_handle_sth && !!toolOf(Tool_511.tiechui).hasEventListener("touch-start");
}

/** Runs until the tools take touches and have settled after their hop (the opening's 2.2 s). */
export function untilOpen(g: Game, seconds = 20): void {
  const l = lv();
  until(g, () => open(l), seconds);
  g.advance(0.7);
}

/** A tool dragged onto the steak and let go there. */
export function onSteak(g: Game, id: Tool_511): void {
  dragOnto(g, toolOf(id), lv().beef_node);
}

/** How long each right step runs from its drop (the hammer 6.3 s, pepper 5.3, oil 4.3, blowtorch 5). */
export const STEP_TIME_511 = [6.3, 5.3, 4.3, 5.0] as const;

/** Plays the steps before `step` the right way, until that step's tool can be dropped. */
export function playTo(g: Game, step: number): void {
  const l = lv();
  untilOpen(g);
  while (l.step < step) {
    const id = (l.step - 1) as Tool_511;
    onSteak(g, id);
    until(g, () => !l.is_handle_sth, 10);
  }
}

/** The winning play for the registration test: the five tools in order, the slash and the win. */
export const winningPaths: WinningPaths = {
  511: (g) => {
    playTo(g, 5);
    onSteak(g, Tool_511.dao);
    g.advance(12.3);
  },
};
