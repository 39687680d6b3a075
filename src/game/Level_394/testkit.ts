import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import { Item_394, type Level_394 } from "./Level_394";
import { answersOf, Item_394_Type, SHEETS_394 } from "./sheets";

/** The level now shown. */
export function lv(): Level_394 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("no homework level is shown");
  return src as Level_394;
}

/** Answer i. */
export function item(i: number): Item_394 {
  return lv().item_root!.children[i]!.getComponent(Item_394)!;
}

/** The scroll view's own box in world space. */
function viewBox(): { xMin: number; yMin: number; yMax: number; cy: number } {
  const v = lv().item_list!;
  const lo = v.convertToWorldSpaceAR({ x: -v.width / 2, y: -v.height / 2 });
  const hi = v.convertToWorldSpaceAR({ x: v.width / 2, y: v.height / 2 });
  return { xMin: lo.x, yMin: lo.y, yMax: hi.y, cy: (lo.y + hi.y) / 2 };
}

/** Scrolls the sheet with a finger on its left margin, held still before the lift so it does not glide. */
export function reveal(g: Game, n: Node): void {
  for (let i = 0; i < 12; i++) {
    const w = viewBox();
    const y = n.getBoundingBoxToWorld().center.y;
    if (y > w.yMin + 70 && y < w.yMax - 70) return;
    const dy = Math.max(-350, Math.min(350, w.cy - y));
    const x = w.xMin + 4;
    g.touchStart(9, { x, y: w.cy });
    for (let f = 1; f <= 12; f++) {
      g.step();
      g.touchMove(9, { x, y: w.cy + (dy * f) / 12 });
    }
    for (let f = 0; f < 10; f++) g.step();
    g.touchEnd(9, { x, y: w.cy + dy });
    g.advance(0.2);
  }
}

/** Taps answer i's select button (scrolled into view first). */
export function select(g: Game, i: number): void {
  const b = item(i).btn_select!;
  reveal(g, b);
  g.tap(b);
}

/** Taps answer i's tick (正确) or cross (错误). */
export function judge(g: Game, i: number, verdict: Item_394_Type): void {
  const it = item(i);
  g.tap(verdict === Item_394_Type.正确 ? it.btn_true! : it.btn_false!);
}

/** Selects answer i, waits out the bounce, gives the key's verdict and waits out the shrink. */
export function closeAnswer(g: Game, i: number): void {
  select(g, i);
  g.advance(0.45);
  judge(g, i, item(i).item_type);
  g.advance(0.15);
}

/** The winning play of each sheet: every answer closed in order, then the result dialog. */
export const winningPaths: WinningPaths = Object.fromEntries(
  SHEETS_394.map((s) => [
    s.id,
    (g: Game) => {
      answersOf(s).forEach((_, i) => {
        closeAnswer(g, i);
      });
      g.advance(6.2);
    },
  ]),
);
