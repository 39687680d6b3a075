/*
 * Plays level 609 in a headless game and checks its turns, timing, browsing, idle pulses, hints,
 * layout and sound lines. Each test that needs the level starts its own game, then waits with
 * `untilTurn` before it acts, and moves time on by hand with `advance` or `until`. Timed checks
 * stop just short of a moment and then just past it, so changing one step shifts the sums after
 * it.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame, until } from "../testing";
import { layoutFaults } from "../testing/layout";
import bundle from "./bundle";
import { PLOT_609 } from "./Level_609";
import { browseTo, lv, playTurn, press, resultShown, untilTurn } from "./testkit";

/**
 * One letter per stamp slot, in child order: T for a tick, F for a cross, - while neither is
 * active.
 */
const marks = () =>
  lv().answer!.children.map((s) =>
    s.getChildByName("true")!.active ? "T" : s.getChildByName("false")!.active ? "F" : "-",
  );

describe("level 609, the accessory matching", () => {
  it("three different characters; three right choices stamp three ticks and win 6 s after the last stamp", async () => {
    const g = await startTestGame({ open: { level: 609 } });
    const l = lv();
    const seen: number[] = [];
    for (let t = 0; t < 3; t++) {
      untilTurn(g, t);
      seen.push(l.gameRoleIndex);
      expect(l.currRole).toBe(l.gameRoleIndex === 1 ? l.sun : l.body);
      expect(l.currRole!.getComponent(Sprite)!.spriteFrame).toBe(l.role!.getSpriteFrame(`role_${l.gameRoleIndex + 1}`));
      playTurn(g);
    }
    // Three distinct indices over three turns mean that no character came twice.
    expect(new Set(seen).size).toBe(3);
    // `playTurn` returns before the stamp appears, so the third mark is still awaited here.
    expect(until(g, () => marks()[2] !== "-", 4)).toBeGreaterThan(2);
    expect(marks()).toEqual(["T", "T", "T"]);
    // A short step lets the level react to the last stamp before the result is read. It counts
    // towards the 6 s: 0.05 + 5.85 = 5.9, still no dialog, and 0.2 more makes 6.1.
    g.advance(0.05);
    expect(GameUtils.isSuc).toBe(true);
    g.advance(5.85);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(l.success!.active).toBe(true);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("one wrong choice loses, but only after the third turn; the next turn comes 2 s after a wrong stamp", async () => {
    const g = await startTestGame({ open: { level: 609 } });
    const l = lv();
    untilTurn(g, 0);
    playTurn(g, false);
    // One decimal place means within 0.05 s of 2.5.
    expect(until(g, () => marks()[0] === "F", 4)).toBeCloseTo(2.5, 1);
    g.advance(0.05);
    expect([l.cry!.active, GameUtils.isCanTouchDrag]).toEqual([true, false]);
    // 0.05 + 1.85 puts the clock 1.9 s after the stamp, 0.1 s before the fade. That 0.1 plus the
    // fade's 1.5 s gives the 1.6 expected below.
    g.advance(1.85);
    expect(l.backBG!.active).toBe(false);
    // The fade starts 2 s after the stamp: 0.5 s to black, 0.5 s black, 0.5 s back.
    expect(untilTurn(g, 1)).toBeCloseTo(1.6, 1);
    playTurn(g);
    until(g, () => marks()[1] === "T", 4);
    // After a right choice the fade waits 5 s.
    g.advance(4.9);
    // At 4.9 s the second turn is still current, just under the 5 s wait.
    expect(l.roleIndex).toBe(1);
    untilTurn(g, 2);
    playTurn(g);
    until(g, () => marks()[2] === "T", 4);
    g.advance(0.05);
    // The last choice was right, yet the cross from the first turn still denies the win.
    expect(GameUtils.isSuc).toBe(false);
    g.advance(6.1);
    expect(resultShown(g)).toBe(true);
  });

  it("browsing: the first left shows 16, the first right 0, and both wrap; finish with nothing shows the tip", async () => {
    const g = await startTestGame({ open: { level: 609 } });
    const l = lv();
    untilTurn(g, 0);
    press(g, "btn_finish");
    // The tip is fully opaque and touch stays on, so an empty finish does not use up the turn.
    expect([l.tips!.opacity, GameUtils.isCanTouchDrag]).toEqual([255, true]);
    press(g, "btn_left");
    // Indices run from 0 to 16: right from 16 gives 0, and left from 0 gives 16 again.
    expect(l.curAccIndex).toBe(16);
    press(g, "btn_right");
    expect(l.curAccIndex).toBe(0);
    press(g, "btn_left");
    expect(l.curAccIndex).toBe(16);
    // Browsing must hide the accessory shown before, leaving a single one visible.
    expect(l.acc!.children.filter((a) => a.active).length).toBe(1);
    browseTo(g, 0);
    expect(l.curAccIndex).toBe(0);
  });

  it("idle for 2 s the buttons pulse three times, and again about every 2.6 s", async () => {
    const g = await startTestGame({ open: { level: 609 } });
    const l = lv();
    untilTurn(g, 0);
    // The press gives the idle count a known start.
    press(g, "btn_right");
    const pulses = () => linesOf(g, "log").filter((s) => s === "2秒内无操作，触发特定功能").length;
    // Pulses may already have been logged, so the counts below are relative to this one.
    const before = pulses();
    g.advance(1.9);
    expect(pulses()).toBe(before);
    g.advance(0.2);
    expect(pulses()).toBe(before + 1);
    expect(l.btn[0]!.scaleX).toBeGreaterThan(1);
    // This reaches 4.7 s after the press; the second round is due at about 2 + 2.6 = 4.6 s.
    g.advance(2.6);
    expect(pulses()).toBe(before + 2);
  });

  it("the hint shows the character with its accessory only in the first turn; the answer always", async () => {
    const g = await startTestGame({ open: { level: 609 } });
    const l = lv();
    untilTurn(g, 0);
    const role = l.hintPanel!.children[0]!.getChildByName("role")!;
    // False asks for the hint, true for the answer.
    l.showHint(false);
    expect([l.hintPanel!.active, role.active, l.hintDec!.node.active]).toEqual([true, true, false]);
    const acc = role.getChildByName("acc")!.children;
    // The accessory shown has the same index as the character it belongs to.
    expect(acc.findIndex((a) => a.active)).toBe(l.gameRoleIndex);
    l.onCloseHint();
    playTurn(g);
    untilTurn(g, 1);
    l.showHint(false);
    expect([role.active, l.hintDec!.node.active]).toEqual([false, true]);
    l.showHint(true);
    expect([role.active, l.hintDec!.node.active]).toEqual([true, false]);
  });

  it("the character, the score row, the tip and the controls stand inside the game page's band", async () => {
    const g = await startTestGame({ open: { level: 609 } });
    const l = lv();
    untilTurn(g, 0);
    // `currRole` is `sun` or `body` depending on the turn's character, so the list is built once
    // the turn is open.
    const apart = [l.currRole!, l.answer!, ...l.btn];
    expect(layoutFaults(g, [...apart, l.tips!], apart)).toEqual([]);
  });

  it("its two lines without bubble, all in the bundle", () => {
    // The order of the keys counts here as well, and no game is needed to compare the table with
    // the bundle.
    expect(PLOT_609.map((r) => r.soundKey)).toEqual(["609_0", "609_1"]);
    expect(missingLineClips(PLOT_609, bundle)).toEqual([]);
  });
});
