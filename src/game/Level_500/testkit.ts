import type { Node } from "../../engine/core";
import { Button } from "../../engine/input";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame, until, type WinningPaths } from "../testing";
import { VISITORS_500 } from "./gate";
import type { Level_500 } from "./Level_500";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level ships without a record: it is opened by its bundle, with its number selected. */
export function start500(): Promise<Game> {
  return startTestGame({ open: { bundle: "Level_500", prefab: "Level_500", key: 500 } });
}

/** The level now shown. */
export function lv(): Level_500 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 500 is not shown");
  return src as Level_500;
}

/** Steps frames until input is open. */
export function untilOpen(g: Game, seconds = 40): number {
  return until(g, () => GameUtils.isCanTouchDrag, seconds);
}

/** Waits for the rule panel to stand open and closes it. */
export function closeRule(g: Game): void {
  until(g, () => !!lv().rule?.active && !!lv().rule?.children[0]?.active);
  g.tap(lv().rule!.getChildByName("rule_text")!.getChildByName("close_rule")!);
}

/** Plays the opening and waits until visitor 1's cards are out and input is open. */
export function toFirstVisitor(g: Game): void {
  closeRule(g);
  // The gate may stand open from before: the cards on the counter are what opens the inquiry.
  until(g, () => lv().plotStep === 0 && cardsOut() && GameUtils.isCanTouchDrag);
}

/** The decision buttons take presses: the cards are out. */
export function cardsOut(): boolean {
  return lv().btn_choose?.children[0]?.getComponent(Button)?.interactable ?? false;
}

/** A question button of the visitor at the window. */
export function question(q: number): Node {
  const n = lv().currQuestion?.getChildByName(`q_${q}`);
  if (!n) throw new Error(`no question ${q}`);
  return n;
}

/** Asks question q: opens the panel when it is closed, taps the button, and waits for input to open again. */
export function ask(g: Game, q: number): void {
  untilOpen(g);
  if (!lv().currQuestion?.active) g.tap(lv().currPeople!);
  g.tap(question(q));
  g.step();
  untilOpen(g);
}

/** Phones the resident (the panel closed first) and waits for the call to end. */
export function phone(g: Game): void {
  untilOpen(g);
  if (lv().currQuestion?.active) g.tap(lv().currPeople!);
  g.tap(lv().phone!.node);
  g.step();
  untilOpen(g);
}

/** Presses a decision: "true" admits, "false" refuses. */
export function decide(g: Game, choice: "true" | "false"): void {
  untilOpen(g);
  g.tap(lv().btn_choose!.getChildByName(`btn_${choice}`)!);
}

/** Gathers the evidence of the visitor at the window. */
export function gather(g: Game): void {
  const v = VISITORS_500[lv().plotStep]!;
  if (v.asksAll && v.needs.rows.length > 0) for (let q = 0; q < v.questions.length; q++) ask(g, q);
  else if (v.needs.rows.length > 0) ask(g, v.questions.length - 1);
  if (v.needs.phone) phone(g);
}

/** Judges the visitor at the window rightly, and waits for the next one (or the end of the day). */
export function judgeRightly(g: Game): void {
  const at = lv().plotStep;
  gather(g);
  decide(g, VISITORS_500[at]!.real ? "true" : "false");
  until(g, () => lv().plotStep === at + 1);
}

/** The winning play: every visitor judged on the evidence, then the praise. */
export const winningPaths: WinningPaths = {
  500: (g) => {
    toFirstVisitor(g);
    for (let v = 0; v < 4; v++) judgeRightly(g);
    until(g, () => g.shown().includes("ResultDialog"), 30);
  },
};
