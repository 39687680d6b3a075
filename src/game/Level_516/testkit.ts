import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, startTestGame, until, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { worldAt } from "../testing/template/play";
import type { Level_516 } from "./Level_516";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_516 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 516 is not shown");
  return src as Level_516;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** The player's four choices: shape 0 to 3, colour set 1 to 3, word 0 to 2, pendant 0 to 2. */
export interface Choices {
  shape: number;
  set: number;
  word: number;
  pendant: number;
}

export const FIRST_CHOICES: Choices = { shape: 0, set: 1, word: 0, pendant: 0 };

/** Runs until the intro is over and the first tool is bound in the tray. */
export function untilTray(g: Game): number {
  const slot = lv().items_node!.children[0]!;
  const t = until(g, () => slot.x === 0, 20);
  g.step();
  return t;
}

/** Runs until the level is at `step` and not busy, then 1.3 s more for the panels' slides. */
export function untilStep(g: Game, step: number, seconds = 20): void {
  const l = lv();
  until(g, () => l.step === step && !l.is_tool_working, seconds);
  g.advance(1.3);
}

/** The bamboo's centre in the level's space. */
const BAMBOO_Y = 91.3;

/**
 * One finger scrubs with a tool, `moves` moves a frame apart along the bamboo at height `y` (the brush's
 * stroke point is half its height under the finger, so its scrub runs higher).
 */
export function scrubWith(g: Game, tool: Node | null, moves: number, y: number, finger = 3): void {
  if (!tool) throw new Error("no tool");
  g.touchStart(finger, tool);
  g.step();
  for (let i = 0; i < moves; i++) {
    g.touchMove(finger, at(-250 + ((i * 37) % 500), y + (i % 2) * 10));
    g.step();
  }
  g.touchEnd(finger, at(0, y));
  g.step();
}

/** Heights of the finger in the two scrubs: on the bamboo, and half the brush's height above it. */
export const SAND_Y = BAMBOO_Y - 5;
export const BRUSH_Y = BAMBOO_Y + 65;

/** Plays the steps 1 to `last` the winning way with the given choices, each waited out. */
export function playTo(g: Game, last: number, c: Choices = FIRST_CHOICES): void {
  const l = lv();
  const plays: [number, () => void][] = [
    [1, () => dragOnto(g, l.juzi, l.zhuzi_node)],
    [2, () => dragOnto(g, l.maobi, l.zhuzi_node)],
    [3, () => dragOnto(g, l.dao, l.zhuzi_node)],
    [4, () => scrubWith(g, l.sha, 40, SAND_Y)],
    [5, () => scrubWith(g, l.shua, 56, BRUSH_Y)],
    [
      6,
      () => {
        dragOnto(g, l.pencil_node!.children[c.shape]!, l.paper_node);
        until(g, () => !l.is_tool_working, 6);
        dragOnto(g, l.jiandao, l.paper_node);
        until(g, () => l.stick_start && !l.is_tool_working, 8);
        dragOnto(g, l.stick, l.com_node);
      },
    ],
    [
      7,
      () => {
        dragOnto(g, [l.rt_1, l.rt_2, l.rt_3][c.set - 1]!, l.pen);
        until(g, () => l.color_down && !l.is_tool_working, 8);
        dragOnto(g, l.bang, l.pen);
        until(g, () => l.mix_down && !l.is_tool_working, 8);
        dragOnto(g, l.write_node, l.pen);
      },
    ],
    [8, () => dragOnto(g, [l.bi1, l.bi2, l.bi3][c.word]!, l.write_node)],
    [9, () => dragOnto(g, l.last_node!.getChildByName("item")!.children[c.pendant]!, l.write_node)],
  ];
  if (l.step === 1 && l.items_node!.children[0]!.x !== 0) untilTray(g);
  for (const [step, act] of plays) {
    if (step < l.step) continue;
    if (step > 1) untilStep(g, step);
    if (step > last) return;
    act();
  }
}

/** Enters level 516 and plays the steps before `step`, until that step's tools can be taken. */
export async function enterAt(step: number, c: Choices = FIRST_CHOICES): Promise<{ g: Game; l: Level_516 }> {
  const g = await startTestGame({ open: { level: 516 } });
  const l = lv();
  playTo(g, step - 1, c);
  if (step > 1) untilStep(g, step);
  else untilTray(g);
  return { g, l };
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  516: (g) => {
    playTo(g, 9);
    g.advance(7.5);
  },
};

/** The pencil draws each shape's outline on the paper on purpose. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "paper_node", over: "m6_in", why: "the pencil draws the shape's outline on the paper" },
  { text: "paper_node", over: "m7_in", why: "the pencil draws the shape's outline on the paper" },
  { text: "paper_node", over: "m8_in", why: "the pencil draws the shape's outline on the paper" },
  { text: "paper_node", over: "m9_in", why: "the pencil draws the shape's outline on the paper" },
];
