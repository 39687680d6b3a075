import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, until, type WinningPaths } from "../testing";
import type { Level_577 } from "./Level_577";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** Starts level 577 by its id (no list offers it). */
export function start577(): Promise<Game> {
  return startTestGame({ open: { level: 577 } });
}

/** The level now shown. */
export function lv(): Level_577 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 577 is not shown");
  return src as Level_577;
}

/** A point of the room above the list, in world space: x and y in the level's space. */
export function inRoom(x = 0, y = 100): XY {
  return lv().node.convertToWorldSpaceAR({ x, y });
}

/** Where the front box stands, in world space (a tap there reaches the box group). */
export function onBoxes(): XY {
  return lv().w1!.getBoundingBoxToWorld().center;
}

/** Waits for the box group to be armed, taps it, and waits until the box has faded away. */
export function openNextBox(g: Game): void {
  until(g, () => lv().w_node?.hasEventListener("touch-start") ?? false);
  const k = [lv().w1, lv().w2, lv().w3].findIndex((b) => (b?.opacity ?? 0) > 0);
  g.tap(onBoxes());
  const box = [lv().w1, lv().w2, lv().w3][k]!;
  until(g, () => box.opacity === 0);
  g.step();
}

/** Opens the three boxes, one tap each. */
export function openBoxes(g: Game): void {
  for (let i = 0; i < 3; i++) openNextBox(g);
}

/** The first sticker of the list (its left end, always in view). */
export function firstSticker(): Node {
  const s = lv().content!.children[0];
  if (!s) throw new Error("the list is empty");
  return s;
}

/** Drags a sticker to a point and lets go. */
export function dragTo(g: Game, sticker: Node, to: XY): void {
  g.drag(sticker.getBoundingBoxToWorld().center, to, 0.3);
}

/** Where each sticker goes, in the level's space: a room laid out so that none hides another's name or OK. */
export const SPOTS: Readonly<Record<string, XY>> = {
  prop_1: { x: -260, y: 340 },
  prop_6: { x: 260, y: 350 },
  prop_2: { x: -250, y: 160 },
  prop_9: { x: 0, y: 180 },
  prop_4: { x: 270, y: 150 },
  prop_3: { x: -230, y: -40 },
  prop_5: { x: 130, y: -40 },
  prop_7: { x: 310, y: -50 },
  prop_0: { x: -150, y: -225 },
  prop_8: { x: 150, y: -225 },
};

/** Drags the stickers of the list into the room, each to its own spot, until `leave` are left. */
export function placeAll(g: Game, leave = 0): void {
  let i = 0;
  while ((lv().content?.childrenCount ?? 0) > leave) {
    const sticker = firstSticker();
    const { x, y } = SPOTS[sticker.name] ?? { x: 0, y: 100 };
    dragTo(g, sticker, inRoom(x, y));
    i++;
    if (i > 30) throw new Error("the list does not empty");
  }
}

/** The winning play: the three boxes, every sticker into the room, OK. */
export const winningPaths: WinningPaths = {
  577: (g) => {
    openBoxes(g);
    placeAll(g);
    g.advance(0.4);
    g.tap(lv().btn_ok!.node);
    g.advance(4.2);
  },
};
