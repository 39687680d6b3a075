/*
 * Checks how dialogs and pages behave when UIManager shows and hides them in a started test game.
 * Showing a dialog enables it, which starts its opening tween; the tests step the game's time by
 * hand and compare the panel's scale, height and opacity along the way. Bare nodes registered
 * through setDialog and setPage cover the cases that the ready-made dialogs do not.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../engine/core";
import { startTestGame } from "../../testing";
import { UIManager } from "../Manager/UIManager";
import { BaseDialog, DialogAnimationState } from "./BaseDialog";
import { BasePage, PageAnimationState } from "./BasePage";

type Sample = { scale: number; y: number; opacity: number };

/**
 * Height and opacity are rounded so a tiny tween remainder cannot fail the comparison; scale is
 * not, so it must land exactly.
 */
function sample(n: Node): Sample {
  return { scale: n.scale, y: Math.round(n.y), opacity: Math.round(n.opacity) };
}

describe("dialog opening", () => {
  // The moving dialog starts at -(canvas height + dialog height) / 2, so -1334 means the two
  // heights add up to 2668.
  it.each([
    ["ResultDialog", "scale", { scale: 0, y: 0, opacity: 255 }, 0.6],
    ["StopDialog", "move", { scale: 1, y: -1334, opacity: 255 }, 0.7],
    ["TimeOverDialog", "fade", { scale: 1, y: 0, opacity: 0 }, 0.6],
    ["AddPowerDialog", "none", { scale: 1, y: 0, opacity: 255 }, 0],
  ])("%s opens with a %s from its start value", async (name, _kind, start, seconds) => {
    const g = await startTestGame({ road: true });
    UIManager.showDialog(name);
    const panel = g.find(`Canvas/${name}/bg`)!;
    expect(sample(panel)).toEqual(start);
    // One extra frame of 1/60 s carries the clock past the tween's end.
    g.advance(seconds + 1 / 60);
    expect(sample(panel)).toEqual({ scale: 1, y: 0, opacity: 255 });
  });

  it("starts over when shown again before the last opening ended", async () => {
    const g = await startTestGame({ road: true });
    UIManager.showDialog("TimeOverDialog");
    const panel = g.find("Canvas/TimeOverDialog/bg")!;
    g.advance(0.3);
    expect(panel.opacity).toBeGreaterThan(0);
    UIManager.hideDialog("TimeOverDialog");
    UIManager.showDialog("TimeOverDialog");
    // No time passes after the second show, so 0 proves that enabling reset the half-finished fade
    // itself.
    expect(panel.opacity).toBe(0);
  });

  it("shows a dialog without an animation node at once, with one line", async () => {
    const g = await startTestGame({ road: true });
    const root = new Node("BareDialog");
    root.addComponent(BaseDialog);
    UIManager.setDialog("BareDialog", root);
    // Startup may already have logged, so only lines written from here on count.
    const before = g.logs.length;
    UIManager.showDialog("BareDialog");
    expect(g.logs.slice(before).filter((l) => l.text.includes("页面无动画节点"))).toEqual([
      { level: "log", text: "BareDialog页面无动画节点" },
    ]);
    expect(root.parent?.name).toBe("Canvas");
  });

  it("can close with its own animation, which hides it through the registry at the end", async () => {
    const g = await startTestGame({ road: true });
    const root = new Node("ClosingDialog");
    const panel = new Node("bg");
    root.addChild(panel);
    const dialog = root.addComponent(BaseDialog)!;
    // Both fields must be set before the show, because enabling the dialog reads them to choose
    // the opening.
    dialog.animationNode = panel;
    dialog.animationState = DialogAnimationState.SCALE_TO;
    UIManager.setDialog("ClosingDialog", root);
    UIManager.showDialog("ClosingDialog");
    g.advance(0.7);
    dialog.animationOut();
    // Closing by scale takes 0.4 s: at 0.3 s the dialog still shows, at 0.45 s the callback after
    // the tween has hidden it.
    g.advance(0.3);
    expect(UIManager.judgeUi_isShow("ClosingDialog")).toBe(true);
    g.advance(0.15);
    expect(UIManager.judgeUi_isShow("ClosingDialog")).toBe(false);
    expect(panel.scale).toBe(0);
  });
});

describe("page showing", () => {
  it("never animates, whatever its kind says", async () => {
    const g = await startTestGame({ road: true });
    const root = new Node("ScalingPage");
    const content = new Node("content");
    root.addChild(content);
    const page = root.addComponent(BasePage)!;
    page.animationNode = content;
    page.setAnimationState(PageAnimationState.缩放);
    expect(page.getAnimationState()).toBe(PageAnimationState.缩放);
    UIManager.setPage("ScalingPage", root);
    UIManager.showPage("ScalingPage");
    // A scaling opening would still be under way after 0.1 s, so full scale here shows that none
    // was started.
    g.advance(0.1);
    expect(sample(content)).toEqual({ scale: 1, y: 0, opacity: 255 });
  });
});
