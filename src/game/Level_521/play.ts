import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless/game";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { enter, startWith, worldAt } from "../testing/template/play";
import bundle from "./bundle";
import type { Level_521 } from "./Level_521";

export { plays } from "../testing/template/play";

/** Boots the game with the level's bundle and enters level 521 the way a level cell does; the clock is at its enable. */
export async function enter521(): Promise<Game> {
  const g = await startWith({ Level_521: bundle });
  enter(g, 521);
  return g;
}

/** The level now shown. */
export function lv(): Level_521 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 521 is not shown");
  return src as Level_521;
}

/** A drag of 0.3 s from a tool or item onto a node (or a world point), released there. */
export function drop(g: Game, item: Node | null, onto: Node | XY | null): void {
  if (!item || !onto) throw new Error("nothing to drag");
  g.drag(item, onto, 0.3);
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** The children of a node, by name order. */
export function kids(n: Node | null): Node[] {
  return [...(n?.children ?? [])];
}

/** Waits for the tray's first slot (1 s), then plays steps 1 to `last` the winning way, waiting out each action. */
export function playTo(g: Game, last: number): void {
  const l = lv();
  g.advance(1.05);
  const steps: (() => void)[] = [
    () => {
      drop(g, l.dao, l.cover);
      g.advance(2.75);
    },
    () => {
      g.advance(1);
      drop(g, l.qiaogun, l.cover);
      g.advance(2.95);
    },
    () => {
      g.advance(1);
      drop(g, l.dao2, l.beng_open);
      g.advance(1.7);
    },
    () => {
      g.advance(1);
      drop(g, l.niezi, l.beng_open);
      g.advance(3.25);
    },
    () => {
      g.advance(1);
      drop(g, l.shoutao, l.beng_open);
      g.advance(6.25);
      for (const p of kids(l.bottle_node)) drop(g, p, l.box_bg1);
    },
    () => {
      g.advance(1);
      drop(g, l.shazhi, l.box_bg1);
      g.advance(2.15);
    },
    () => {
      g.advance(1);
      drop(g, l.shuazi, l.box_bg1);
      g.advance(3.65);
    },
    () => {
      g.advance(1);
      drop(g, l.dakongji, l.box_bg1);
      g.advance(3.35);
      for (const p of kids(l.boxZhu_node)) drop(g, p, l.bottle_node);
      g.advance(1.55);
      for (const p of kids(l.bottle_node)) drop(g, p, l.xl_node);
      g.advance(1.55);
    },
  ];
  for (const s of steps.slice(0, last)) s();
}
