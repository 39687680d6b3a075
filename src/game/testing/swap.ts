import { Label } from "../../engine/components";
import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import type { SwapDecorLevel } from "../Scripts/Level/swap";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "./game";
import { playBand } from "./layout";
import { until } from "./steps";

/** The swap-decor level now shown. */
export function swapLevel<T extends SwapDecorLevel = SwapDecorLevel>(): T {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("no swap-decor level is shown");
  return src as T;
}

/** Opens a bundle without a record by its prefab, under its key. */
export function startSwap(bundle: string, key: number): Promise<Game> {
  return startTestGame({ open: { bundle, prefab: bundle, key } });
}

/** The old object of item k. */
export function oldItem(l: SwapDecorLevel, k: number): Node {
  const n = l.itemParent?.children[2 * (k - 1)];
  if (!n) throw new Error(`no old object ${k}`);
  return n;
}

/** The new object of item k. */
export function newItem(l: SwapDecorLevel, k: number): Node {
  const n = l.itemParent?.children[2 * k - 1];
  if (!n) throw new Error(`no new object ${k}`);
  return n;
}

/** The first token still in the row. */
export function nextToken(l: SwapDecorLevel): Node {
  const n = l.btns?.children.find((t) => t.active);
  if (!n) throw new Error("no token left");
  return n;
}

/** What the bubble shows, or null while it is hidden. */
export function bubbleText(l: SwapDecorLevel): string | null {
  return l.talk?.active ? (l.talkDec?.getComponent(Label)?.string ?? "") : null;
}

/** Waits until a drag can start. */
export function untilDrags(g: Game, seconds = 40): number {
  return until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** Drags the next token to a node (its centre) or a point, through real touches. */
export function dropToken(g: Game, to: Node | XY): Node {
  const token = nextToken(swapLevel());
  g.drag(token, to, 0.2);
  return token;
}

/** A point of the band where a token dropped meets no old object (nor anything else of the room). */
export function emptySpot(g: Game, l: SwapDecorLevel): XY {
  const band = playBand(g);
  const token = nextToken(l).getBoundingBoxToWorld();
  const boxes = (l.itemParent?.children ?? []).map((n) => n.getBoundingBoxToWorld());
  for (let y = band.top - token.height; y > band.bottom + token.height; y -= 10)
    for (let x = token.width; x < 750 - token.width; x += 10) {
      const clear = boxes.every(
        (b) =>
          x + token.width / 2 < b.xMin ||
          x - token.width / 2 > b.xMax ||
          y + token.height / 2 < b.yMin ||
          y - token.height / 2 > b.yMax,
      );
      if (clear) return { x, y };
    }
  throw new Error("no empty spot in the room");
}

/** Waits for drags, then drops a token on old object k: its swap starts at the release. */
export function swapOn(g: Game, k: number): void {
  untilDrags(g);
  dropToken(g, oldItem(swapLevel(), k));
}

/** Swaps the items in order, each once drags are open again. */
export function swapAll(g: Game, order: readonly number[]): void {
  for (const k of order) swapOn(g, k);
}

/** The error lines written so far. */
export function errorLines(g: Game): string[] {
  // A bundle without a record says so once as it opens; that is its normal start.
  return g.logs.filter((x) => x.level === "error" && !x.text.startsWith("配置表中没有")).map((x) => x.text);
}
