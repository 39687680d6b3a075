import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { dragOnto, until, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { worldAt } from "../testing/template/play";
import type { Level_562 } from "./Level_562";
import { STRIP_X_562 } from "./prefab";
import { GameState_562 } from "./steps";
import { Tool_562 } from "./Tool_562";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_562 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 562 is not shown");
  return src as Level_562;
}

/** A point of the level's space, in world space. */
export function at(x: number, y: number): XY {
  return worldAt(lv(), x, y);
}

/** Where a tool is pressed to drag it, or tapped. */
export function grip(tool: Node | null, part: "drag" | "click" = "drag"): Node {
  const t = tool?.getComponent(Tool_562);
  const n = t?.[part];
  if (!n) throw new Error(`no ${part} part on ${tool?.name}`);
  return n;
}

/** Runs frames until the level is in `state` (a step's slides and clips waited out). */
export function untilState(g: Game, state: GameState_562, seconds = 10): number {
  return until(g, () => lv().m_game_state === state && lv().is_can_operate, seconds);
}

/** A tool dragged onto a drop zone (0 the plate, 1 the box). */
export function dropTool(g: Game, tool: Node | null, zone: 0 | 1): void {
  dragOnto(g, grip(tool), lv().tr_root?.children[zone] ?? null);
}

/** Taps the frying button n times, a frame apart. */
export function fry(g: Game, n: number): void {
  const btn = lv().chao_nai?.getChildByName("btn_chao") ?? null;
  if (!btn) throw new Error("no frying button");
  for (let i = 0; i < n; i++) {
    g.tap(btn);
    g.step();
  }
}

/** One finger takes a tool and makes `moves` small moves over the plate, a frame each, then lets go. */
export function paint(g: Game, tool: Node | null, moves: number, over: XY = { x: 0, y: 120 }): void {
  const id = 5;
  g.touchStart(id, grip(tool));
  g.step();
  for (let i = 0; i < moves; i++) {
    const dx = ((i % 20) - 10) * 8;
    const dy = (Math.floor(i / 20) % 4) * 30 - 45;
    g.touchMove(id, at(over.x + dx, over.y + dy));
    g.step();
  }
  g.touchEnd(id, at(over.x, over.y));
  g.step();
}

/** Moves that finish a paint box (its 401st circle) and then find it finished. */
export const PAINT_MOVES = 402;

/** One finger moves along points of the level's space, `frames` frames a leg. */
export function path(g: Game, from: Node, points: readonly XY[], frames = 12): void {
  const id = 6;
  g.touchStart(id, from);
  let p = g.pointOf(from);
  for (const q of points.map((v) => at(v.x, v.y))) {
    for (let i = 1; i <= frames; i++) {
      g.step();
      g.touchMove(id, { x: p.x + ((q.x - p.x) * i) / frames, y: p.y + ((q.y - p.y) * i) / frames });
    }
    p = q as typeof p;
  }
  g.touchEnd(id, p);
  g.step();
}

/** The scrape of the strips `which`: for each, under its roll and up past its top, the blade pushing. */
export function scrape(g: Game, which: readonly number[] = [0, 1, 2, 3, 4]): void {
  const legs = which.flatMap((i) => [
    { x: STRIP_X_562[i]!, y: -300 },
    { x: STRIP_X_562[i]!, y: 560 },
  ]);
  path(g, grip(lv().tool_3), legs);
}

/** Plays the level from its start up to the given state, open for input. */
export function playTo(g: Game, state: GameState_562): void {
  const l = lv();
  const S = GameState_562;
  const steps: [GameState_562, () => void][] = [
    [S.倒冰激凌_0, () => dropTool(g, l.tool_1, 0)],
    [S.倒酸奶_1, () => dropTool(g, l.tool_2, 0)],
    [S.拖铲子给盘子准备炒酸奶_2, () => dropTool(g, l.tool_3, 0)],
    [S.玩家点击酸奶_3, () => fry(g, 12)],
    [S.把所有酸奶堆成一堆_4, () => paint(g, l.tool_3, PAINT_MOVES)],
    [S.把酸奶摊平_5, () => paint(g, l.tool_3, PAINT_MOVES)],
    [S.选择食材_6, () => g.tap(grip(l.tool_6, "click"))],
    [S.放置食材_7, () => paint(g, l.tool_6, PAINT_MOVES)],
    [S.凃匀食材_8, () => paint(g, l.tool_3, PAINT_MOVES)],
    [S.切奶块_9, () => dropTool(g, l.tool_3, 0)],
    [S.铲成奶卷_10, () => scrape(g)],
    [
      S.把奶卷放到盒子_11,
      () => {
        for (const s of l.nj_root?.children ?? [])
          dragOnto(g, s.getChildByName("drag"), l.tr_root?.children[1] ?? null);
      },
    ],
    [S.把放彩豆_12, () => dropTool(g, l.tool_9, 1)],
  ];
  for (const [s, act] of steps) {
    if (s < l.m_game_state) continue;
    if (s === state) {
      untilState(g, s);
      return;
    }
    untilState(g, s);
    act();
    // The step mark's guard is 2 s: wait it out, so each painted box shows its mark.
    g.advance(2.1);
  }
}

/** The winning play for the registration test: every step in order, to the sprinkles. */
export const winningPaths: WinningPaths = {
  562: (g) => {
    playTo(g, -1 as GameState_562);
    g.advance(1.2);
  },
};

/** Each stage of the yogurt and what the later steps lay over it on the one plate. */
const LAID_OVER: Record<string, readonly string[]> = {
  nai_4: ["icecream", "yogurt_layer", "box_1", "box_2", "box_3", "box_4", "paint", "item_spr"],
  yogurt_layer: ["box_1", "box_2", "box_3", "box_4", "paint", "item_spr"],
  box_1: ["box_2", "paint"],
  box_2: ["box_3", "box_4", "paint"],
  box_3: ["box_4", "paint"],
  box_4: ["paint"],
};

/** The yogurt is made in stages on one plate, each stage over the last. */
export const coverExcuses: readonly CoverExcuse[] = Object.entries(LAID_OVER).flatMap(([text, overs]) =>
  overs.map((over) => ({
    text,
    over,
    why: "the dish is built up on the one plate: each step lays its stage over the one before",
  })),
);
