import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { until, type WinningPaths } from "../testing";
import { clipEnded, resultShown } from "../testing/template/play";
import type { Level_603 } from "./Level_603";
import { COVERS_603, Cp603, cp_cost, GOAL_603, gainOf, jztWins, KINDS_603, type Kind603 } from "./tickets";

/** The level now shown. */
export function lv(): Level_603 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 603 is not shown");
  return src as Level_603;
}

/** The stand of a kind. */
export const stand = (kind: Kind603): Node => lv().cp_node!.children[kind]!;

/** A button of the level by its node name. */
export function button(g: Game, name: string): Node {
  const n = g.find(lv().node, name);
  if (!n) throw new Error(`no button ${name}`);
  return n;
}

/** Waits through the opening and the seller's welcome, until the stands take taps. */
export function untilShop(g: Game): void {
  until(g, () => clipEnded(g, "talk4_603"), 30);
  g.step();
}

/** Waits until the ticket's line is over: the stands take taps again, or the plan panel is up. */
export function untilNext(g: Game): void {
  until(g, () => !lv().is_handle_sth || !!lv().chose_node?.active, 20);
}

const centre = (n: Node): XY => n.getBoundingBoxToWorld().center;

/** The world points a scratch passes to reach every counted cell of the open ticket, cover by cover. */
export function cellPoints(kind: Kind603): XY[] {
  return COVERS_603[kind].flatMap((rule) => lv().cellsOf(kind, rule.slot).map(centre));
}

/** One finger on the overlay through the given points (every counted cell when none given), a frame every 8 moves. */
export function scratch(g: Game, points: XY[] = cellPoints(lv().cur_cp_index), id = 3): void {
  g.touchStart(id, points[0]!);
  points.forEach((p, i) => {
    g.touchMove(id, p);
    if (i % 8 === 7) g.step();
  });
  g.touchEnd(id, points.at(-1)!);
  g.step();
}

/** What the open ticket pays if it is bought and redeemed now, at the prize rate in force. */
export function pendingGain(l: Level_603 = lv()): number {
  const queue =
    l.cur_cp_index === Cp603.jzt ? (l.is_win1 ? jztWins(l.jzt_number_arr, l.rand_index1).prizes : []) : l.win_queue;
  return gainOf(queue, l.award_rate);
}

/** Buys the open ticket, scratches it bare and redeems it (or throws it away), then waits for the next. */
export function playTicket(g: Game): void {
  g.tap(button(g, "btn_buy"));
  scratch(g);
  const l = lv();
  g.tap(l.btn_duijiang!.active ? l.btn_duijiang! : l.btn_diudiao!);
  // An ending keeps the level busy for good.
  const money = l.money();
  if (money > 0 && money < GOAL_603) untilNext(g);
}

/**
 * The winning play, whatever the draws: each ticket's outcome is fixed when it opens, so a ticket that
 * would not pay enough goes back unpaid; the second ticket brings the plan panel, where ×10 is taken.
 */
export function winningPlay(g: Game): void {
  untilShop(g);
  const l = lv();
  for (let tries = 0; tries < 2000 && l.s1?.active && l.money() < GOAL_603; tries++) {
    if (l.chose_node?.active) {
      g.tap(button(g, l.money() >= 200 ? "p3" : "close_plan"));
      continue;
    }
    const money = l.money();
    const kind = KINDS_603[tries % 4]!;
    if (cp_cost[kind] * l.cost_rate > money) continue;
    g.tap(stand(kind));
    const want = Math.min(GOAL_603 - money, 200_000 * l.award_rate);
    if (pendingGain(l) >= want) playTicket(g);
    else g.tap(button(g, "btn_back"));
  }
}

/** The winning play for the registration test, to the opened result dialog. */
export const winningPaths: WinningPaths = {
  603: (g) => {
    winningPlay(g);
    until(g, () => resultShown(g), 30);
  },
};
