import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { worldAt } from "../testing/template/play";
import type { Level_519 } from "./Level_519";
import { cellAt } from "./prefab";

export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_519 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 519 is not shown");
  return src as Level_519;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number) {
  return worldAt(lv(), x, y);
}

/** Where an item stands, in the level's space (the items' parent sits at the level's origin). */
export function placeOf(item: Node): [number, number] {
  return [item.x, item.y];
}

/**
 * Takes an item at its anchor (or `grab` units beside it) and drags it so that its anchor ends at a point
 * of the level's space.
 */
export function moveItem(g: Game, item: Node | null, x: number, y: number, grab: [number, number] = [0, 0]): void {
  if (!item) throw new Error("no item to drag");
  g.drag(at(item.x + grab[0], item.y + grab[1]), at(x + grab[0], y + grab[1]), 0.3);
}

/** Drags an item onto another item's place. */
export function moveOnto(g: Game, item: Node | null, onto: Node | null): void {
  if (!onto) throw new Error("no target");
  moveItem(g, item, onto.x, onto.y);
}

/** The middle of a block of cells, from its top-left cell to its bottom-right one. */
export function blockCentre(c0: number, r0: number, c1: number, r1: number): [number, number] {
  const [ax, ay] = cellAt(c0, r0);
  const [bx, by] = cellAt(c1, r1);
  return [(ax + bx) / 2, (ay + by) / 2];
}

/** Which cells are lit (opacity 255), by name. */
export function litCells(): string[] {
  return (lv().grid_node?.children ?? []).filter((c) => c.opacity === 255).map((c) => c.name);
}

/** The basin on the box's left half, the cup on its third column. */
export function placeBowls(g: Game): void {
  const l = lv();
  moveItem(g, l.pen, ...blockCentre(0, 0, 1, 1));
  moveItem(g, l.cup, ...blockCentre(2, 0, 2, 1));
}

/** The fire chain up to a boiled kettle: match, tongs on the coal, tongs into the stove, kettle on the stove. */
export function boilKettle(g: Game): void {
  const l = lv();
  moveOnto(g, l.huochai, l.mei);
  g.advance(2.05);
  moveOnto(g, l.qianzi, l.mei);
  g.advance(0.7);
  moveOnto(g, l.qianzi, l.huolu);
  g.advance(1.05);
  moveOnto(g, l.shuihu, l.huolu);
  g.advance(1.55);
}

/** Both pours: into the basin where it lies, then into the cup from over the box's last column. */
export function pourBoth(g: Game): void {
  const l = lv();
  moveOnto(g, l.shuihu, l.pen);
  g.advance(3.85);
  moveItem(g, l.shuihu, ...blockCentre(2, 0, 3, 1));
  g.advance(3.85);
}

/** The winning play for the registration test: bowls on the box, the fire chain, both pours, the 3 s to the dialog. */
export const winningPaths: WinningPaths = {
  519: (g) => {
    g.advance(0.1);
    placeBowls(g);
    boilKettle(g);
    pourBoth(g);
    g.advance(3.1);
  },
};
