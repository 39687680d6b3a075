/*
 * Plays the level in a simulated game and checks its fields, label texts, log and stored win
 * count. The tests that play start a game of their own, move its clock by hand with advance, and
 * use the testkit helpers to skip to the race or the end panel. The waits are chosen just short of
 * or just past the delays in Level_517, so changing a delay there can break a test here.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame, stepMarks, until } from "../testing";
import { layoutFaults } from "../testing/layout";
import { leave } from "../testing/template/play";
import bundle from "./bundle";
import { PLOT_517 } from "./Level_517";
import { answer, answerRight, lv, press, resultShown, tapEnd, untilEndPanel, untilRace } from "./testkit";

/**
 * Gives null for a missing node or a node without a Label, so such a case shows up as a failed
 * comparison.
 */
const text = (n: { getComponent: (c: typeof Label) => Label | null } | null | undefined) =>
  n?.getComponent(Label)?.string ?? null;

describe("level 517, the number-comparison race", () => {
  it("the face-off shows the stored wins; twenty right answers win the race, count a win and win the level", async () => {
    const g = await startTestGame({ open: { level: 517 }, storage: { WIN_NUM: "4" } });
    const l = lv();
    const marks = stepMarks();
    g.advance(0.1);
    const cards = l.bg_mask!;
    expect(text(cards.getChildByName("player")!.getChildByName("label_winNum"))).toBe("胜场 4");
    // The opponent's count is drawn at random from 0 to 500, so only its form can be checked.
    expect(text(cards.getChildByName("computer")!.getChildByName("label_winNum"))).toMatch(/^胜场 \d+$/);
    untilRace(g);
    expect([l.scene_0!.active, l.scene_1!.active, l.questionConfig.length]).toEqual([false, true, 20]);
    answerRight(g, 20);
    expect(marks).toEqual(Array(20).fill(true));
    expect([l.winner, l.curNum, text(l.label_title?.node)]).toEqual([0, 20, "20/20题"]);
    // Already written by the twentieth right answer, before the end panel opens: 4 + 1 = 5.
    expect(g.storage.getItem("WIN_NUM")).toBe("5");
    expect(linesOf(g, "log")).toContain("结算");
    untilEndPanel(g);
    expect(l.player_end!.getChildByName("win")!.active).toBe(true);
    expect(l.computer_end!.getChildByName("win")!.active).toBe(false);
    expect(text(l.scene_2!.getChildByName("label_tips"))).toMatch(/^答对20题 用时\d+\.\d\d秒$/);
    tapEnd(g);
    // The result is handed over with a delay of 0.2 s, so 0.25 s is just enough.
    g.advance(0.25);
    expect([resultShown(g), GameUtils.isSuc]).toEqual([true, true]);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("the next start shows the count the last win wrote", async () => {
    const g = await startTestGame({ open: { level: 517 }, storage: { WIN_NUM: "5" } });
    g.advance(0.1);
    const player = lv().bg_mask!.getChildByName("player")!;
    expect(text(player.getChildByName("label_winNum"))).toBe("胜场 5");
  });

  it("the race screen and the end panel stand inside the game page's band", async () => {
    const g = await startTestGame({ open: { level: 517 } });
    const l = lv();
    g.advance(0.1);
    const cards = ["computer", "player"].map((n) => l.bg_mask!.getChildByName(n)!);
    untilRace(g);
    const race = [l.label_title!.node, l.computer!, l.player_lay!.node, l.computer_lay!.node, ...l.question!.children];
    expect(layoutFaults(g, [...race, ...l.answerBtn!.children])).toEqual([]);
    // The cards are parked at y 1000 and -1000; by now the face-off clip has brought them to 260
    // and -260.
    expect(layoutFaults(g, cards)).toEqual([]);
  });

  it("its three lines and no bubble, all in the bundle", () => {
    expect(PLOT_517.map((r) => r.soundKey)).toEqual(["517_0", "517_1", "517_2"]);
    expect(PLOT_517.every((r) => r.plotStr === "")).toBe(true);
    expect(missingLineClips(PLOT_517, bundle)).toEqual([]);
  });

  it("a wrong answer locks the buttons for 0.5 s and keeps the question; a right one locks them for 0.2 s", async () => {
    const g = await startTestGame({ open: { level: 517 } });
    const l = lv();
    const marks = stepMarks();
    untilRace(g);
    answer(g, false);
    expect([marks, l.curNum, GameUtils.isCanTouchDrag]).toEqual([[false], 0, false]);
    g.advance(0.4);
    // Only 0.4 s of the 0.5 s lock has passed, so this right answer is dropped before it is judged
    // and leaves no mark.
    answer(g);
    expect(marks).toEqual([false]);
    expect(until(g, () => GameUtils.isCanTouchDrag, 1)).toBeLessThan(0.2);
    answer(g);
    expect([marks, l.curNum]).toEqual([[false, true], 1]);
    g.advance(0.1);
    // Half of the 0.2 s lock is left. One of the three buttons must be right, yet none may add a
    // mark.
    press(g, 0);
    press(g, 1);
    press(g, 2);
    expect(marks.length).toBe(2);
    expect(until(g, () => GameUtils.isCanTouchDrag, 1)).toBeLessThan(0.15);
  });

  it("the opponent scores every 2 s and wins at 20: the end panel, a loss, and the count written on leaving", async () => {
    const g = await startTestGame({ open: { level: 517 } });
    const l = lv();
    untilRace(g);
    answerRight(g, 3);
    // 38.5 s holds nineteen ticks, the last at 38 s. The three answers take time too, so the wait
    // stops well short of the twentieth tick at 40 s.
    g.advance(2 * 20 - 1.5);
    expect(l.comptuerCurNum).toBe(19);
    g.advance(1.6);
    expect([l.comptuerCurNum, l.winner, l.scene_2!.active]).toEqual([20, 1, true]);
    // No more answers once the race is over.
    press(g, 0);
    expect(l.curNum).toBe(3);
    untilEndPanel(g);
    expect(text(l.scene_2!.getChildByName("label_tips"))).toBe("答对3题，再接再厉！");
    // The player's share of all points scored: 3 / (3 + 20).
    expect(l.pro!.progress).toBeCloseTo(3 / 23, 5);
    tapEnd(g);
    g.advance(0.25);
    expect([resultShown(g), GameUtils.isSuc]).toEqual([true, false]);
    // A loss writes nothing by itself; the count is saved when the level is cleaned up, as "0"
    // because no win was stored.
    expect(g.storage.getItem("WIN_NUM")).toBe(null);
    leave();
    g.step();
    expect(g.storage.getItem("WIN_NUM")).toBe("0");
  });

  it("while the game is paused the opponent scores nothing", async () => {
    const g = await startTestGame({ open: { level: 517 } });
    const l = lv();
    untilRace(g);
    GameUtils.isStopGame = true;
    g.advance(10);
    expect(l.comptuerCurNum).toBe(0);
    GameUtils.isStopGame = false;
    // The tick keeps re-arming every 2 s during the pause, so one falls in this window. Points
    // missed while paused are not made up, hence 1 and not 6.
    g.advance(2.1);
    expect(l.comptuerCurNum).toBe(1);
  });
});
