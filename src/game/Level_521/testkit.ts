import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, type PlayStep, playSteps, startTestGame, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { worldAt } from "../testing/template/play";
import type { Level_521 } from "./Level_521";

export { plays } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_521 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 521 is not shown");
  return src as Level_521;
}

/** A drag of 0.3 s from a tool or item onto a node (or a world point), released there. */
export const drop: (g: Game, item: Node | null, onto: Node | XY | null) => void = dragOnto;

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** The children of a node, by name order. */
export function kids(n: Node | null): Node[] {
  return [...(n?.children ?? [])];
}

/** The eight steps of the winning play, in order: the tool, its target, the wait for its action, the hand-overs. */
function winningSteps(g: Game, l: Level_521): readonly PlayStep[] {
  const jarToBox = () => {
    for (const p of kids(l.bottle_node)) drop(g, p, l.box_bg1);
  };
  const boxToJarToString = () => {
    for (const p of kids(l.boxZhu_node)) drop(g, p, l.bottle_node);
    g.advance(1.55);
    for (const p of kids(l.bottle_node)) drop(g, p, l.xl_node);
    g.advance(1.55);
  };
  return [
    { tool: l.dao, onto: l.cover, wait: 2.75 },
    { tool: l.qiaogun, onto: l.cover, wait: 2.95 },
    { tool: l.dao2, onto: l.beng_open, wait: 1.7 },
    { tool: l.niezi, onto: l.beng_open, wait: 3.25 },
    { tool: l.shoutao, onto: l.beng_open, wait: 6.25, after: jarToBox },
    { tool: l.shazhi, onto: l.box_bg1, wait: 2.15 },
    { tool: l.shuazi, onto: l.box_bg1, wait: 3.65 },
    { tool: l.dakongji, onto: l.box_bg1, wait: 3.35, after: boxToJarToString },
  ];
}

/** Waits for the tray's first slot (1 s), then plays steps 1 to `last` the winning way; each later slot takes 1 s. */
export function playTo(g: Game, last: number): void {
  playSteps(g, winningSteps(g, lv()), { first: 1.05, between: 1 }, last);
}

/** Enters level 521 and plays the steps before `step` the winning way, until that step's tool is in the tray. */
export async function enterAtStep(step: number): Promise<{ g: Game; l: Level_521 }> {
  const g = await startTestGame({ open: { level: 521 } });
  const l = lv();
  playTo(g, step - 1);
  if (step > 1) g.advance(1);
  return { g, l };
}

/** The winning play for the registration test: every step, then the necklace into the gift box. */
export const winningPaths: WinningPaths = {
  521: (g) => {
    playTo(g, 8);
    g.advance(1);
    drop(g, lv().xl, lv().hezi_node);
    g.advance(5.1);
  },
};

/** The clam hides its inside on purpose until the tools open it, and the tray shows each tool on itself. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "tray_bg", over: "dao", why: "the tool now offered lies on the tray" },
  { text: "meat", over: "cover", why: "the closed clam hides its flesh until the knife and the bar open it" },
  { text: "up_node", over: "cover", why: "the closed clam hides its membranes until it is opened" },
  { text: "down_node", over: "cover", why: "the closed clam hides its membranes until it is opened" },
  { text: "zhu1", over: "cover", why: "the closed clam hides its pearls until it is opened" },
  { text: "zhu2", over: "cover", why: "the closed clam hides its pearls until it is opened" },
  { text: "zhu3", over: "cover", why: "the closed clam hides its pearls until it is opened" },
  { text: "zhu4", over: "cover", why: "the closed clam hides its pearls until it is opened" },
  { text: "zhu1", over: "up_node", why: "the membrane lies over the pearls until the tweezers peel it off" },
  { text: "zhu2", over: "down_node", why: "the membrane lies over the pearls until the tweezers peel it off" },
  { text: "zhu3", over: "down_node", why: "the membrane lies over the pearls until the tweezers peel it off" },
  { text: "zhu4", over: "down_node", why: "the membrane lies over the pearls until the tweezers peel it off" },
  { text: "meat", over: "down_node", why: "the membrane lies over the flesh until the tweezers peel it off" },
  { text: "beng_open", over: "meat", why: "the opened clam holds its flesh" },
  { text: "bz1", over: "dust1", why: "the sanding dust lies over the pearls until the brush wipes it away" },
  { text: "bz2", over: "dust1", why: "the sanding dust lies over the pearls until the brush wipes it away" },
  { text: "bz3", over: "dust1", why: "the sanding dust lies over the pearls until the brush wipes it away" },
  { text: "bz4", over: "dust1", why: "the sanding dust lies over the pearls until the brush wipes it away" },
  { text: "beng_open", over: "down_node", why: "the opened clam holds its membrane" },
];
