import type { Node } from "../../engine/core";
import { Button } from "../../engine/input";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { optionIndex, winConfig } from "./face";
import type { Level_518 } from "./Level_518";

export { until } from "../testing";
export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_518 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 518 is not shown");
  return src as Level_518;
}

/** The draggable of option k in the current step (the panel itself in the one-option steps). */
export function option(k: number, step = lv()._curStep): Node {
  const panel = lv().list!.children[step]!;
  const n = step <= 1 ? panel : panel.children.find((c) => optionIndex(c.name) === k);
  if (!n) throw new Error(`no option ${k} in step ${step}`);
  return n;
}

/** Waits until the current panel is in and input is open. */
export function untilReady(g: Game): void {
  until(g, () => GameUtils.isCanTouchDrag && lv().list!.children[lv()._curStep]!.x === 0);
}

/** Drags option k of the current step onto the face. */
export function put(g: Game, k: number): void {
  g.drag(option(k), lv().targetNode!, 0.3);
}

/** Whether the done button can be pressed. */
export function doneReady(): boolean {
  const b = lv().btn_done!;
  return b.opacity === 255 && !!b.getComponent(Button)?.interactable && GameUtils.isCanTouchDrag;
}

/** Builds the current character with one option per step, up to and including the done button. */
export function build(g: Game, choices: readonly number[]): void {
  const l = lv();
  for (const [step, k] of choices.entries()) {
    until(g, () => l._curStep === step);
    untilReady(g);
    put(g, k);
    if (step >= 2 && step <= 8) {
      until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
      g.tap(l.btn_next!);
    }
  }
  until(g, doneReady);
  g.tap(l.btn_done!);
}

/** The key of the character now being built. */
export function key(): readonly number[] {
  return winConfig[lv()._curIdx]!;
}

/** Builds both characters by their keys (or by `second` for the second), then waits for the result. */
export function buildBoth(g: Game, second?: (k: readonly number[]) => readonly number[]): void {
  build(g, key());
  until(g, () => lv()._curGirlNum === 1 && lv()._curStep === 0 && GameUtils.isCanTouchDrag);
  build(g, second ? second(key()) : key());
}

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = {
  518: (g) => {
    buildBoth(g);
    until(g, () => g.shown().includes("ResultDialog"), 60);
  },
};

/** The face and the model are built up layer by layer on purpose: each chosen part is put on over them. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "face_1", over: "skin_color", why: "the chosen skin colour is laid over the shaped face" },
  { text: "face", over: "eye", why: "the chosen eyes are drawn on the face" },
  { text: "face_1", over: "eye", why: "the chosen eyes are drawn on the face" },
  { text: "face", over: "eyeshadow", why: "the chosen eye shadow is put on the face" },
  { text: "face_1", over: "eyeshadow", why: "the chosen eye shadow is put on the face" },
  { text: "face", over: "color_hair", why: "the dyed hair frames the face" },
  { text: "face_1", over: "color_hair", why: "the dyed hair frames the face" },
  { text: "face", over: "hair_pic", why: "the chosen hair style frames the face" },
  { text: "face_1", over: "hair_pic", why: "the chosen hair style frames the face" },
  { text: "color_hair", over: "hair_pic", why: "the hair style is worn over its dye colour" },
  { text: "body", over: "clothes", why: "the chosen outfit is worn over the model, at its fixed place" },
];
