import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { SCENES_573 } from "./data";
import { cellCentre, GirdData } from "./grid";
import type { Level_573 } from "./Level_573";
import type { PackScene_573 } from "./PackScene_573";
import type { Scene_573_0 } from "./Scene_573_0";
import type { Scene_573_1 } from "./Scene_573_1";
import type { Scene_573_2 } from "./Scene_573_2";
import type { Scene_573_3 } from "./Scene_573_3";
import type { Scene_573_4 } from "./Scene_573_4";

export { plays } from "../testing/template/play";

/** Enters level 573 as a level cell does; the clock stands at its enable. */
export function enter573(): Promise<Game> {
  return startTestGame({ open: { level: 573 } });
}

/** The level now shown. */
export function lv(): Level_573 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 573 is not shown");
  return src as Level_573;
}

type Scenes = [Scene_573_0, Scene_573_1, Scene_573_2, Scene_573_3, Scene_573_4];

/** The component of sub-scene k. */
export function sub<K extends 0 | 1 | 2 | 3 | 4>(k: K): Scenes[K] {
  const n = lv().scene_arr[k];
  const c = n?.components.find((x) => "dragItem" in x);
  if (!c) throw new Error(`no sub-scene ${k}`);
  return c as Scenes[K];
}

/** An item of a sub-scene by name. */
export function itemOf(s: PackScene_573, name: string): Node {
  const n = s.dragItem.find((i) => i.name === name);
  if (!n) throw new Error(`no item ${name}`);
  return n;
}

/** Drags an item so that its centre ends at (x, y) of the roots' space, and releases it there. */
export function dragTo(g: Game, s: PackScene_573, item: Node, x: number, y: number, seconds = 0.3): void {
  const from = item.getBoundingBoxToWorld().center;
  const root = s.item_root!;
  const now = item.parent ? root.convertToNodeSpaceAR(item.worldPosition) : item.position;
  g.drag(from, { x: from.x + x - now.x, y: from.y + y - now.y }, seconds);
}

/** The centre an item takes in the roots' space when its bottom-left cell is `cell` of the frame. */
export function overCell(k: number, item: Node, cell: number): { x: number; y: number } {
  const f = SCENES_573[k]!.frame;
  const c = cellCentre(new GirdData(f.columns, f.rows, f.hidden, f.size), cell);
  return { x: f.at[0] + c.x + item.width / 2 - f.size / 2, y: f.at[1] + c.y + item.height / 2 - f.size / 2 };
}

/** Drags an item into the frame with its bottom-left cell on `cell`. */
export function packAt(g: Game, s: PackScene_573, k: number, name: string, cell: number): void {
  const item = itemOf(s, name);
  const p = overCell(k, item, cell);
  dragTo(g, s, item, p.x, p.y);
}

/** Drags one item onto another, centre on centre. */
export function dropOn(g: Game, s: PackScene_573, name: string, onto: string): void {
  const target = itemOf(s, onto);
  const p = s.item_root!.convertToNodeSpaceAR(target.getBoundingBoxToWorld().center);
  dragTo(g, s, itemOf(s, name), p.x, p.y);
}

/** Taps an item. */
export function tapItem(g: Game, s: PackScene_573, name: string): void {
  g.tap(itemOf(s, name));
}

/** Whether an item counts as packed. */
export function isPacked(s: PackScene_573, name: string): boolean {
  return s.packed(itemOf(s, name));
}

/** Drags the pencil onto the letter's left edge, so that it lies beside the letter once the writing is done. */
export function pencilOnLetter(g: Game, s: Scene_573_4): void {
  const letter = itemOf(s, "xin");
  dragTo(g, s, itemOf(s, "pencil"), letter.x - 90, letter.y);
}

/** Each sub-scene's winning play, up to its last item packed (the hand-back still to come). */
export const WIN_573: readonly ((g: Game) => void)[] = [
  (g) => {
    const s = sub(0);
    tapItem(g, s, "hezi");
    dropOn(g, s, "shuazi", "hezi");
    dropOn(g, s, "qidian", "hezi");
    tapItem(g, s, "xiangshui");
    g.advance(1.05);
    packAt(g, s, 0, "hezi", 10);
    packAt(g, s, 0, "xiangshui", 13);
  },
  (g) => {
    const s = sub(1);
    tapItem(g, s, "die");
    tapItem(g, s, "cd");
    dropOn(g, s, "die2", "cd");
    tapItem(g, s, "cd");
    packAt(g, s, 1, "dianshi", 3);
    packAt(g, s, 1, "die", 8);
    packAt(g, s, 1, "cd", 6);
  },
  (g) => {
    const s = sub(2);
    for (const n of ["yifu", "yifu", "kuzi", "kuzi", "qian", "qian"]) tapItem(g, s, n);
    dropOn(g, s, "xian", "neiku");
    g.advance(1.55);
    dropOn(g, s, "qian", "neiku");
    packAt(g, s, 2, "yifu", 0);
    packAt(g, s, 2, "kuzi", 2);
    packAt(g, s, 2, "neiku", 4);
  },
  (g) => {
    const s = sub(3);
    dropOn(g, s, "quantou", "cat");
    g.advance(1.65);
    dropOn(g, s, "shouji", "cat");
    packAt(g, s, 3, "cat", 12);
  },
  (g) => {
    const s = sub(4);
    tapItem(g, s, "moshui");
    dropOn(g, s, "pen", "moshui");
    dropOn(g, s, "xiaodao", "pencil");
    g.advance(1.25);
    pencilOnLetter(g, s);
    g.advance(1.65);
    dropOn(g, s, "youpiao", "xinfeng");
    dropOn(g, s, "xin", "xinfeng");
    g.advance(0.25);
    packAt(g, s, 4, "xinfeng", 5);
    packAt(g, s, 4, "pen", 8);
    packAt(g, s, 4, "pencil", 9);
  },
];

/** From a sub-scene's hand-back to the next one on screen: 1.5 s, the fade back, a door, a step, a line, the fade. */
export const BETWEEN_SCENES = 8;
/** From the level's start to sub-scene 0 on screen: two lines and a fade. */
export const TO_FIRST_SCENE = 7;

/** Enters the level and plays the sub-scenes before k the winning way, until sub-scene k is on screen. */
export async function enterScene(k: number): Promise<Game> {
  const g = await enter573();
  g.advance(TO_FIRST_SCENE);
  for (let i = 0; i < k; i++) {
    WIN_573[i]!(g);
    g.advance(BETWEEN_SCENES);
  }
  return g;
}

/** From the last test's hand-back to the result dialog: the fade back, the last door, the walk, line 6, 1 s. */
export const TO_RESULT = 10;

/** The make-up box shut: its lid lies over the box and what it holds. */
export const coverExcuses: readonly CoverExcuse[] = ["hezi", "shuazi", "qidian"].map((text) => ({
  text,
  over: "gai",
  why: "the lid shuts the box over what it holds",
}));

/** The winning play for the registration test: the five tests, then the last door and the bride's word. */
export const winningPaths: WinningPaths = {
  573: (g) => {
    g.advance(TO_FIRST_SCENE);
    WIN_573.forEach((win, k) => {
      win(g);
      g.advance(k < 4 ? BETWEEN_SCENES : TO_RESULT);
    });
  },
};
