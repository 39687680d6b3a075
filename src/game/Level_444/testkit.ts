import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, playRows, startTestGame, until, type WinningPaths } from "../testing";
import { randomDrags } from "../testing/random";
import { worldAt } from "../testing/template/play";
import { type Level_444, TIPS_444 } from "./Level_444";
import { DUST_444, DUST2_444 } from "./prefab";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_444 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 444 is not shown");
  return src as Level_444;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** Where the finger goes so that a tool's working point lands on a node's centre. */
export function fingerFor(target: Node, tip: XY): XY {
  const c = target.getBoundingBoxToWorld().center;
  return { x: c.x - tip.x, y: c.y - tip.y };
}

/** Runs until the intro is over and the first slot has arrived. */
export function untilTray(g: Game): number {
  const slot = lv().items_node!.children[0]!;
  const t = until(g, () => slot.x === 0 && lv().tools_node!.active, 20);
  g.step();
  return t;
}

/** Runs until the level is at `step`, then 1.05 s more for the tray's slides. */
export function untilStep(g: Game, step: number, seconds = 20): void {
  until(g, () => lv().step === step, seconds);
  g.advance(1.05);
}

/** One drag with a tool through points, a frame a move (with `pause` seconds after each), then the release. */
export function sweep(g: Game, tool: Node | null, points: readonly XY[], pause = 0, finger = 3): void {
  if (!tool) throw new Error("no tool");
  g.touchStart(finger, tool);
  g.step();
  for (const p of points) {
    g.touchMove(finger, p);
    g.step();
    if (pause > 0) g.advance(pause);
  }
  g.touchEnd(finger, points.at(-1) ?? g.pointOf(tool));
  g.step();
}

/** `moves` finger points whose working point (finger + tip) lies inside a zone of the level's space. */
export function scrubPoints(zone: { at: readonly number[]; size: readonly number[] }, tip: XY, moves: number): XY[] {
  const [cx, cy] = zone.at as [number, number];
  const [w, h] = zone.size as [number, number];
  return Array.from({ length: moves }, (_, i) =>
    at(cx + ((i * 37) % (w - 20)) - (w - 20) / 2 - tip.x, cy + ((i * 53) % (h - 20)) - (h - 20) / 2 - tip.y),
  );
}

/** A swab or dry-cotton scrub of `moves` painted moves. */
export function scrubSwab(g: Game, moves: number): void {
  sweep(g, lv().mianqian, scrubPoints(DUST_444, TIPS_444.mianqian, moves));
}

export function scrubDry(g: Game, moves: number): void {
  sweep(g, lv().ganmian, scrubPoints(DUST2_444, TIPS_444.cotton, moves));
}

/** A tool's working point over each node of a group, one after the other, with time for the bar between. */
export function overEach(g: Game, tool: Node | null, group: Node | null, tip: XY): void {
  sweep(
    g,
    tool,
    (group?.children ?? []).map((c) => fingerFor(c, tip)),
    0.15,
  );
}

/** The tissue box placed, opened and the tissue pulled out; the tissue can then be dragged. */
export function openTissues(g: Game): void {
  const l = lv();
  dragOnto(g, l.zhijin, l.s2_bg_node);
  g.advance(0.4);
  swipeOver(g, l.shijin_close!);
  g.advance(1.1);
  swipeOver(g, l.shijin_open!);
  g.advance(1.1);
}

/** A short swipe that starts on a node. */
export function swipeOver(g: Game, n: Node, finger = 4): void {
  const c = n.getBoundingBoxToWorld().center;
  g.touchStart(finger, c);
  g.step();
  g.touchMove(finger, { x: c.x + 20, y: c.y });
  g.step();
  g.touchEnd(finger, { x: c.x + 20, y: c.y });
  g.step();
}

/** The tissue's rectangle (its lower-left at the finger) over each pus spot. */
export function wipeSpots(g: Game): void {
  const l = lv();
  const points = (l.nong_node?.children ?? []).map((s) => {
    const c = s.getBoundingBoxToWorld().center;
    return { x: c.x - 40, y: c.y - 30 };
  });
  sweep(g, l.chouzhi, points, 0.15);
}

/** Plays the steps 1 to `last` the winning way. */
export function playTo(g: Game, last: number): void {
  const l = lv();
  const plays: [number, () => void][] = [
    [
      1,
      () => {
        dragOnto(g, l.box, l.s2_bg_node);
        g.advance(0.4);
        for (const j of [...l.shoushi_node!.children]) {
          dragOnto(g, j, l.box_node);
          g.advance(0.15);
        }
      },
    ],
    [2, () => scrubSwab(g, 334)],
    [3, () => overEach(g, l.biezhen, l.doudou_node, TIPS_444.biezhen)],
    [
      4,
      () => {
        openTissues(g);
        wipeSpots(g);
      },
    ],
    [5, () => dragOnto(g, l.mirror, l.s2_bg_node)],
    [6, () => overEach(g, l.yundao, l.big_node, TIPS_444.yundao)],
    [7, () => overEach(g, l.niezi, l.big_node2, TIPS_444.niezi)],
    [8, () => overEach(g, l.ershao, l.mid_node, TIPS_444.ershao)],
    [9, () => overEach(g, l.shimian, l.small_node, TIPS_444.cotton)],
    [10, () => scrubDry(g, 334)],
    [
      11,
      () => {
        until(g, () => !!l.box_node && l.box_node.x === -258, 6);
        g.advance(0.1);
        for (const j of [...l.box_node!.children]) {
          dragOnto(g, j, l.trigger_erduo);
          g.advance(0.15);
        }
      },
    ],
  ];
  if (l.step === 1 && l.items_node!.children[0]!.x !== 0) untilTray(g);
  playRows(g, plays, () => l.step, last, untilStep);
}

/** Enters level 444 and plays the steps before `step`, until that step's tool can be taken. */
export async function enterAt(step: number, height = 1334): Promise<{ g: Game; l: Level_444 }> {
  const g = await startTestGame({ open: { level: 444 }, height });
  const l = lv();
  untilTray(g);
  playTo(g, step - 1);
  if (step > 1) untilStep(g, step);
  return { g, l };
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  444: (g) => {
    playTo(g, 11);
    g.advance(6);
  },
};

/**
 * Random drags over the level for `seconds` of virtual time, a third of them starting on a tool of the
 * tray; gives the uncaught errors and error lines written meanwhile.
 */
export function randomPlay(g: Game, seed: number, seconds: number): string[] {
  return randomDrags(g, seed, seconds, trayTools, at);
}

/** The tray's tools that show now. */
function trayTools(): Node[] {
  return (
    lv()
      .items_node?.children.map((s) => s.children[1])
      .filter((t) => t?.activeInHierarchy) ?? []
  );
}
