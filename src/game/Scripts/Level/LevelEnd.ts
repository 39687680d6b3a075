import { type Component, ctx, log, type Node, onEngineReset } from "../../../engine/core";
import { Tween } from "../../../engine/tween";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";
import { LevelBase } from "./LevelBase";

/** Which clock times a level's end: the level component's scheduler, or a plain one-shot timer. */
export type EndTimer = "scheduler" | "plain";

/** When a win or a loss reaches the result dialog. */
export interface EndTiming {
  timer: EndTimer;
  /** Seconds. */
  delay: number;
}

// A level instance hands over one outcome; the key is its root node, so a new instance starts afresh.
// Each hand-over has its own token, so an end still pending when the level restarts in place lapses.
const askedBy = new WeakMap<Node, object>();
let lastAsked: Node | null = null;
onEngineReset(() => {
  lastAsked = null;
});

/** The level root a node belongs to: the nearest node, itself or above, that carries a level script. */
export function levelRootOf(n: Node | null | undefined): Node | null {
  for (let p = n ?? null; p; p = p.parent) if (p.getComponent(LevelBase)) return p;
  return null;
}

/**
 * Hands the level's outcome to the result dialog: `isSuc` now, the dialog after the delay. Only the first
 * end of a level instance counts, and a dialog whose level is gone by then never opens.
 */
export function handOverOutcome(from: Component, won: boolean, timing: EndTiming): boolean {
  const root = levelRootOf(from.node) ?? from.node;
  if (!root?.isValid) {
    log.warn("关卡已关闭，不再结算", won);
    return false;
  }
  if (askedBy.has(root)) {
    log.log("关卡已经结算过", root.name, won);
    return false;
  }
  // A skip already showed the result: the level's own end is the same outcome.
  if (UIManager.judgeUi_isShow(UIManager.dialogName.RESULT_DIALOG)) {
    log.log("结算界面已显示，关卡结束不再结算", root.name, won);
    return false;
  }
  const token = {};
  askedBy.set(root, token);
  lastAsked = root;
  GameUtils.isSuc = won;
  const open = () => {
    if (!root.isValid || askedBy.get(root) !== token) {
      log.log("关卡已关闭或重来，不打开结算", root.name);
      return;
    }
    UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
  };
  const delay = Math.max(0, Number(timing.delay) || 0);
  if (timing.timer === "plain") ctx.clock.setTimeout(open, delay * 1000);
  else from.scheduleOnce(() => open(), delay);
  return true;
}

/** Whether the level now shown (or the one given) has asked for its end; the game page's countdown then stops. */
export function levelEndAsked(root: Node | null = lastAsked): boolean {
  return !!root?.isValid && askedBy.has(root);
}

/** A restart in place: the level instance may hand over an outcome again. */
export function freshOutcome(root: Node | null | undefined): void {
  if (!root) return;
  askedBy.delete(root);
  if (lastAsked === root) lastAsked = null;
}

/** Stops the tweens of a level: every tween whose target is a node of its tree or a component on one. */
export function stopTweensOfTree(root: Node | null | undefined): void {
  if (!root) return;
  const walk = (n: Node) => {
    Tween.stopAllByTarget(n);
    for (const c of n.components) Tween.stopAllByTarget(c);
    for (const ch of n.children) walk(ch);
  };
  walk(root);
}
