import { Label } from "../../../engine/components";
import type { Node } from "../../../engine/core";
import type { Game } from "../../../headless";
import { DataSave } from "../../Scripts/Data/DataSave";
import { LevelManager } from "../../Scripts/Manager/LevelManager";
import { ROAD_PREFAB } from "./bundle";
import { Level_Road } from "./Level_Road";

/** Paths of the screens under the canvas. */
export const GAME = "Canvas/GamePage";
export const RESULT = "Canvas/ResultDialog";
export const STOP = "Canvas/StopDialog";
export const TIME_OVER = "Canvas/TimeOverDialog";
export const POWER = "Canvas/AddPowerDialog";
export const LEVEL = `Canvas/${ROAD_PREFAB}`;

/** The text of the label at a path ("" when there is none). */
export function text(g: Game, path: string): string {
  return g.find(path)?.getComponent(Label)?.string ?? "";
}

/** Whether the node at a path exists and shows (it and all its parents active). */
export function showing(g: Game, path: string): boolean {
  return !!g.find(path)?.activeInHierarchy;
}

/** Starts a level the way a level cell does, and lets it come on screen. */
export function enter(g: Game, id: number): void {
  g.playLevel(id);
  g.advance(0.1);
}

/** Seconds a dialog's opening animation takes at most. */
export const OPENING = 0.7;

/** Wins or loses the level by its own button; the result dialog opens 1 s later and is let finish opening. */
export function finish(g: Game, won: boolean): void {
  g.tap(`${LEVEL}/${won ? "winBtn" : "loseBtn"}`);
  g.advance(1 + OPENING);
}

/** Taps the game page's pause button and lets the pause dialog open. */
export function pause(g: Game): void {
  g.tap("Canvas/GamePage/stopBtn");
  g.advance(OPENING);
}

/** The running test level's script, or null. */
export function level(): Level_Road | null {
  const src = LevelManager.getInstance().m_Level_Src;
  return src instanceof Level_Road ? src : null;
}

/** The level node being shown, or null. */
export function levelNode(): Node | null {
  return LevelManager.getInstance().m_Level_Node;
}

/** Stamina points. */
export function power(): number {
  return DataSave.getInstance().PowerNum;
}

/** Sets stamina directly, as a save record would hold it. */
export function setPower(n: number): void {
  DataSave.getInstance().PowerNum = n;
}

/** How often a shared clip (by its sound key, e.g. "Public/btn") started. */
export function plays(g: Game, key: string): number {
  const name = key.slice(key.lastIndexOf("/") + 1);
  return g.audio.filter((e) => e.action === "play" && e.clip === name).length;
}

/** The `ad_id`s of the level button reports, in order. */
export function levelClicks(g: Game): number[] {
  return g.analytics.filter((e) => e.name === "level_click_event").map((e) => (e.payload as { ad_id: number }).ad_id);
}
