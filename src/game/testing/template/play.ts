import type { LogLine, Node, XY } from "../../../engine/core";
import type { Game } from "../../../headless";
import type { LevelBase } from "../../Scripts/Level/LevelBase";
import { LevelManager } from "../../Scripts/Manager/LevelManager";
import { UIManager } from "../../Scripts/Manager/UIManager";

/** Starts a level as a level cell does and runs frames until it is on screen; the clock then stands at its enable. */
export function enter<T extends LevelBase>(g: Game, id: number): T {
  const lm = LevelManager.getInstance();
  g.playLevel(id);
  for (let i = 0; i < 120 && !lm.m_Level_Src?.isValid; i++) g.step();
  const src = lm.m_Level_Src;
  if (!src) throw new Error(`level ${id} did not come on screen`);
  return src as T;
}

/** A point of a level's space, in world space (where touches land). */
export function worldAt(level: LevelBase, x: number, y: number): XY {
  return level.node.convertToWorldSpaceAR({ x, y });
}

/** Leaves the level the way the result dialog does: the game page goes and the level node is destroyed. */
export function leave(): void {
  UIManager.hidePage(UIManager.pageName.GAMEPAGE);
  LevelManager.getInstance().hideLevel();
}

/** The child of the level's root at a path. */
export function part(level: LevelBase, path: string): Node {
  let n: Node | null = level.node;
  for (const seg of path.split("/")) n = n?.getChildByName(seg) ?? null;
  if (!n) throw new Error(`no "${path}" in ${level.node.name}`);
  return n;
}

/** How often an effect or music clip (by its name) started. */
export function plays(g: Game, clip: string, channel: "effect" | "music" = "effect"): number {
  return g.audio.filter((a) => a.action === "play" && a.channel === channel && a.clip === clip).length;
}

/** How often the result dialog was asked for. */
export function resultOpens(g: Game): number {
  return g.analytics.filter(
    (a) => a.name === "enter_window" && (a.payload as { window_name?: string }).window_name === "ResultDialog",
  ).length;
}

/** The game page's answer button: it calls the level's `showHint(true)`, by video the first time. */
export const ANSWER_BUTTON = "Canvas/GamePage/bottom_btn/huaXianBtns/答案";

/** Whether the result dialog is on screen. */
export function resultShown(g: Game): boolean {
  return g.shown().includes("ResultDialog");
}

/** Whether an effect clip (by its name) has ended. */
export function clipEnded(g: Game, clip: string): boolean {
  return g.audio.some((a) => a.action === "end" && a.clip === clip);
}

/** When a clip last ended, in seconds of the clock; throws when it never did. */
export function endedAt(g: Game, clip: string): number {
  const e = g.audio.filter((a) => a.action === "end" && a.clip === clip).at(-1);
  if (!e) throw new Error(`${clip} never ended`);
  return e.time / 1000;
}

/** Runs frames until the clock passes a time, in seconds. */
export function stepTo(g: Game, seconds: number): void {
  while (g.clock.time / 1000 < seconds) g.step();
}

/** Whether the result dialog shows just before a time (seconds) and just after it: [false, true] when it comes then. */
export function resultAround(g: Game, seconds: number): [boolean, boolean] {
  stepTo(g, seconds - 0.05);
  const before = resultShown(g);
  stepTo(g, seconds + 0.05);
  return [before, resultShown(g)];
}

/** The error lines written so far, but for the catalogue's own line on a level that has no record. */
export function levelFaults(g: Game): LogLine[] {
  return g.logs.filter((x) => x.level === "error" && !x.text.startsWith("配置表中没有"));
}

/**
 * Leaves the level, runs `seconds` more, and tells what followed: the clips started meanwhile, whether
 * the result dialog shows and how often it was asked for, and the whole run's `levelFaults`.
 */
export function afterLeaving(g: Game, seconds = 30): { sounds: number; result: [boolean, number]; faults: LogLine[] } {
  const heard = g.audio.filter((a) => a.action === "play").length;
  leave();
  g.advance(seconds);
  return {
    sounds: g.audio.filter((a) => a.action === "play").length - heard,
    result: [resultShown(g), resultOpens(g)],
    faults: levelFaults(g),
  };
}
