import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import type { Level_634 } from "./Level_634";
import { THINGS_634 } from "./room";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_634 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 634 is not shown");
  return src as Level_634;
}

/** A child of the room by name. */
export function roomPart(name: string): Node {
  const n = lv().scene?.getChildByName(name);
  if (!n) throw new Error(`no ${name} in the room`);
  return n;
}

/** The drop area of a thing or a role. */
export function dropArea(name: string): Node {
  const n = roomPart(name);
  const tr = n.getChildByName("tr") ?? n.getChildByName("body")?.getChildByName("tr");
  if (!tr) throw new Error(`no drop area on ${name}`);
  return tr;
}

/** The room's things in room order, by name. */
export const THING_NAMES_634 = THINGS_634.map((t) => t.name);

/** Waits until input is open. */
export function untilOpen(g: Game, seconds = 20): void {
  until(g, () => lv().is_can_operate, seconds);
}

/** Drags one coin from the purse onto a thing or role by name, or to a node or a world point. */
export function pay(g: Game, to: string | Node | XY): void {
  const l = lv();
  g.drag(l.item_root!, typeof to === "string" ? dropArea(to) : to, 0.3);
}

/** Pays and waits until input opens again. */
export function payAndWait(g: Game, to: string, seconds = 20): void {
  pay(g, to);
  untilOpen(g, seconds);
}

/** The winning play: four coins to the snake spirit, then one to each thing. */
export function winningPlay(g: Game): void {
  untilOpen(g);
  for (let i = 0; i < 4; i++) payAndWait(g, "shejing");
  for (const name of THING_NAMES_634) {
    pay(g, name);
    g.step();
    if (name !== THING_NAMES_634.at(-1)) untilOpen(g);
  }
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  634: (g) => {
    winningPlay(g);
    g.advance(8);
  },
};
