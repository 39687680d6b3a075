/*
 * Plays the runner level in a headless game and checks the counter, the sounds played, the nodes
 * on screen and the dialogs that follow. Most tests start from `atRun`, which stops with the run
 * scene waiting for its first touch. From there `playRun` follows a plan to the end or to a given
 * condition, or single touches are sent by hand. `g.step` moves one frame and `g.advance` a number
 * of seconds, so checks just before and just after a moment pin down its timing.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Node } from "../../engine/core";
import { DataSave } from "../Scripts/Data/DataSave";
import { frameOf } from "../Scripts/Level/DragKit";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { Finger, INTRO_SECONDS, lv, MISS, PERFECT, playRun, type RunPlan, rowsPlayed, watchMarks } from "./testkit";

const resultShown = (g: { shown(): string[] }) => g.shown().includes("ResultDialog");
/** The text of a label of the result dialog's panel. */
const panelText = (g: { find(path: string): Node | null }, path: string) =>
  g.find(`Canvas/ResultDialog/bg/${path}`)?.getComponent(Label)?.string;

/** The level entered and its intro waited out: the run scene waits for the first touch. */
async function atRun() {
  const g = await startTestGame({ open: { level: 638 } });
  // No touch is sent here, so the level is still in stage 0 with no entry taken; each test decides
  // how and when the run starts.
  g.advance(INTRO_SECONDS);
  return { g, l: lv() };
}

describe("level 638, the runner: the perfect run", () => {
  it("every diet meal, the right half of each gate and the drumstick on the last: 100, a win 2.3 s after the end", async () => {
    const { g, l } = await atRun();
    const marks = watchMarks();
    const run = playRun(g, PERFECT);
    // Four meals a wave, then the gate: 9800 → 5800, 5600 → 4600, 4400 → 3900, 3700 → 2200, 2000 → 1000, 800 → 325, 125 → 100.
    const wave = (from: number) => [from - 50, from - 100, from - 150, from - 200];
    // The sums meet exactly: 28 meals of 50 take 1400 and the seven gates take 8500, which leaves
    // 100 of the 10000.
    expect(run.counters).toEqual([
      ...wave(10000),
      5800,
      ...wave(5800),
      4600,
      ...wave(4600),
      3900,
      ...wave(3900),
      2200,
      ...wave(2200),
      1000,
      ...wave(1000),
      325,
      ...wave(325),
      100,
    ]);
    expect(marks).toEqual([true, true, true, true, true, true, true]);
    // A stage line with each new look, in the order of the bands; a diet meal sounds row 15 each time.
    expect(rowsPlayed(g).filter((r) => r <= 10)).toEqual([10, 5, 8, 0, 2, 3, 1, 7, 4, 6]);
    expect(rowsPlayed(g).filter((r) => r === 15)).toHaveLength(28);
    // Every gate half that counts plays row 16, even when it lowers the counter; only singles
    // choose between 15 and 16 by sign.
    expect(rowsPlayed(g).filter((r) => r === 16)).toHaveLength(7);
    expect(frameOf(l.s1_heroine_body)).toBe(l.spf_heroine[6]);
    expect(l.cur_secene_number).toBe(2);

    // `winEnd` calls `WinEnd` after 0.5 + 0.3 + 0.5 = 1.3 s, which sets the success flag. The
    // result follows a second later, so the checks at 2.25 s and 2.35 s enclose 2.3 s.
    g.advance(1.3);
    expect(l.winBg!.opacity).toBe(255);
    expect(GameUtils.isSuc).toBe(true);
    g.advance(0.95);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(638)).toBe(true);
    expect(panelText(g, "panel_Suc/successLbl")).toBe("刚好一百斤，完美身材！");
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 638: runs that end below or above 100 are lost 1.5 s after the end", () => {
  // Each row gives a plan, the final counter and whether the last gate gets its special treatment.
  // With the drumstick on the wrong half or not laid, 125 loses 70 and ends at 55. With the sixth
  // gate missed, the last wave runs from 800 to 600, and the last gate leaves 530.
  it.each<[string, RunPlan, number, boolean]>([
    ["the drumstick on the other half", { ...PERFECT, token: "14" }, 55, true],
    ["no drumstick laid", { ...PERFECT, token: null }, 55, true],
    ["the last gate missed: 125 stays", { ...PERFECT, halves: [...PERFECT.halves.slice(0, 6), MISS] }, 125, true],
    [
      "the sixth gate missed: the last one falls as any other, never arms the drumstick, and takes 70",
      { halves: ["2", "3", "6", "7", "10", MISS, "13"], token: "13" },
      530,
      false,
    ],
  ])("%s: $2", async (_name, plan, end, lastGate) => {
    const { g, l } = await atRun();
    playRun(g, plan);
    expect(l.counter).toBe(end);
    // The last gate, met or missed, takes the lane away with it.
    expect(l.move_node!.active).toBe(!lastGate);
    // Only a pair that falls while `cur_item_index` is 6 arms the token, and the sixth gate has to
    // count for the index to get there. The flag stays set after the end, so it still tells which
    // kind of last gate was played.
    expect(l.listen_flag).toBe(lastGate);
    // The loss is asked for 0.5 s after the end and shows a second later; 1.45 s and 1.55 s
    // enclose that moment.
    g.advance(1.45);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
    // A loss never reads with the win's line.
    expect(g.find("Canvas/ResultDialog/bg/panel_Fai")!.active).toBe(true);
    expect(panelText(g, "panel_Fai/failLbl")).toBe("再试一次吧！");
  });

  it("below 100 every change plays the thin look and line 9", async () => {
    const { g, l } = await atRun();
    playRun(g, { ...PERFECT, token: "14" });
    expect(frameOf(l.s1_heroine_body)).toBe(l.spf_heroine[7]);
    expect(
      rowsPlayed(g)
        .filter((r) => r <= 9)
        .at(-1),
    ).toBe(9);
  });
});

describe("level 638: the intro and the wait for the first touch", () => {
  it("the heroine asks, the mirror answers, she sets off; black, the run scene, and the hand", async () => {
    const g = await startTestGame({ open: { level: 638 } });
    const l = lv();
    const caption = (b: typeof l.s0_m_talk) => b?.getChildByName("talkDec")?.getComponent(Label)?.string;
    // Each intro line waits 0.5 s before it speaks, so at 0.55 s the first bubble has just opened.
    g.advance(0.55);
    expect([l.s0_heroine_talk!.active, caption(l.s0_heroine_talk)]).toEqual([true, l.Sound[10]!.talkStr]);
    g.advance(3.3);
    expect(l.s0_heroine_talk!.active).toBe(false);
    g.advance(0.5);
    expect([l.s0_m_talk!.active, caption(l.s0_m_talk)]).toEqual([true, l.Sound[5]!.talkStr]);
    expect(rowsPlayed(g)).toEqual([10, 5]);
    // Row 8 from 8.25 s to 10.5 s; then black fades in over 0.5 s, holds 0.5 s and fades out.
    g.advance(10.7 - 4.35);
    expect(rowsPlayed(g)).toEqual([10, 5, 8]);
    // At 10.7 s the fade is 0.2 s into its 0.5 s. The intro scene must still be active, because
    // the swap runs only once the screen is fully black.
    expect(l.black!.opacity).toBeGreaterThan(50);
    expect(l.s0!.active).toBe(true);
    g.advance(0.4);
    expect([l.s0!.active, l.secene1!.active, l.hand_node!.active]).toEqual([false, true, true]);
    expect(l.black!.opacity).toBe(255);
    g.advance(1);
    expect(l.black!.opacity).toBe(0);
    // Nothing falls until the first touch.
    g.advance(5);
    // The five seconds span several 1.3 s spawn periods, so a run that started without a touch
    // would show up here.
    expect([l.cur_secene_number, l.dataIndex, l.move_queue.length]).toEqual([0, 0, 0]);
    const finger = new Finger(g);
    finger.press();
    g.step();
    // The spawn clock is not held during this wait, so it is long overdue and the first entry is
    // taken on the very frame after the touch.
    expect([l.cur_secene_number, l.dataIndex, l.move_queue.length, l.hand_node!.active]).toEqual([1, 1, 1, false]);
  });
});

describe("level 638: steering", () => {
  // The limit is tested on her position before the move, not after it. From 0 a move of 300 is
  // taken whole, then +10 is refused because 300 is past 210, and -10 brings her to 290. At
  // exactly 210 she is not yet past it, so +30 is taken and only the next +5 is refused.
  it.each([
    ["a move right", [120], 120],
    ["one move may overshoot 210, the next one outwards is refused, inwards is taken", [300, 10, -10], 290],
    ["one move may overshoot -190 too", [-250, -5, 40], -210],
    ["at 210 exactly a move outwards is still taken", [210, 30, 5], 240],
  ])("%s", async (_name, moves, x) => {
    const { g, l } = await atRun();
    const finger = new Finger(g);
    for (const dx of moves) finger.move(dx);
    expect(l.s1_role_node!.getChildByName("trigger_node")!.x).toBe(x);
  });
});

describe("level 638: falling things", () => {
  it("at x 0 every single falls past: no change and no sound; the pair waits, unmoved at half size, for the last single", async () => {
    const { g, l } = await atRun();
    new Finger(g).press();
    // Eight singles come before the first pair, so `dataIndex` reaches 9 on the frame that creates
    // the pair.
    const firstPair = 9;
    let waited = 0;
    for (let i = 0; i < 60 * 20 && l.dataIndex < firstPair; i++) g.step();
    // The pair is created while singles still fall; no entry is taken until it has gone.
    const pair = l.change_move_queue[0]!;
    expect(l.move_queue.length).toBeGreaterThan(0);
    const y0 = pair.y;
    // The loop steps before its first check. On the frame that empties the list the pair already
    // moves, since `update` sweeps the singles first and then tests the list, so that frame must
    // stay out of the body.
    for (g.step(); l.move_queue.length > 0; g.step()) {
      waited++;
      expect([pair.y, pair.scaleX, l.dataIndex]).toEqual([y0, 0.5, firstPair]);
    }
    // It falls from the frame the last single left; the next entry waits for the pair to go.
    expect(pair.y).toBeLessThan(y0);
    // Guards against a loop body that never ran, which would leave the checks inside it untested.
    expect(waited).toBeGreaterThan(0);
    expect(l.counter).toBe(10000);
    expect(rowsPlayed(g).filter((r) => r === 15 || r === 16)).toEqual([]);
    // The singles stay where they left the list, shown, at -1350 or below.
    const singles = l.move_node!.children.filter((c) => /^Q\d_\d+$/.test(c.name));
    // Leaving the list neither hides nor destroys a missed single. The name pattern picks the
    // singles out from the templates and the pair, which share the same parent.
    expect(singles).toHaveLength(8);
    for (const s of singles) expect([s.active, s.y <= -1350]).toEqual([true, true]);
  });

  it("at x 0 both halves of a pair meet her: the first half of the pair counts", async () => {
    const { g, l } = await atRun();
    new Finger(g).press();
    while (l.change_move_queue.length === 0) g.step();
    const pair = l.change_move_queue[0]!;
    // The order of the halves is random for each pair, so the picture's name tells which id lies
    // in `choice1`, the half tested first.
    const first = pair.getChildByName("choice1")!.children[0]!.name;
    const marks = watchMarks();
    while (l.change_move_queue.length > 0) g.step();
    // No single reaches her at x 0, so the counter is still 10000 when the pair arrives. Half 1
    // leaves 6250 with a wrong mark and half 2 leaves 6000 with a right one.
    expect(l.counter).toBe(first === "1" ? 10000 - 3750 : 10000 - 4000);
    expect(marks).toEqual([first === "2"]);
  });
});

describe("level 638: the pauses it sets and clears itself", () => {
  it("a new look holds the run until its stage line ends; she can be steered meanwhile", async () => {
    const { g, l } = await atRun();
    playRun(g, PERFECT, (lv) => lv.pause);
    // The four meals before the gate stay in the opening band, so the first pause comes with the
    // first gate, at 5800.
    expect(l.counter).toBe(5800);
    expect(frameOf(l.s1_heroine_body)).toBe(l.spf_heroine[0]);
    const taken = l.dataIndex;
    const finger = new Finger(g);
    finger.steerTo(-100);
    g.advance(0.6);
    // The line speaks in the bubble on the side she stands.
    expect([l.talk2!.active, l.talk1!.active]).toEqual([true, false]);
    expect(l.dataIndex).toBe(taken);
    finger.steerTo(100);
    expect(l.s1_role_node!.getChildByName("trigger_node")!.x).toBe(100);
    while (l.pause) g.step();
    expect(l.talk2!.active).toBe(false);
    // The clock is held through the pause, so 1.4 s covers exactly one spawn period of 1.3 s.
    g.advance(1.4);
    expect(l.dataIndex).toBe(taken + 1);
  });

  it("the answer holds the run and the panel's close button lets it go; a touch under the panel starts nothing", async () => {
    const { g, l } = await atRun();
    g.tap("Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active, l.pause]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    const finger = new Finger(g);
    // The pause makes `_onDragItem` return before it changes the stage, so this press neither
    // starts the run nor hides the hand.
    finger.press();
    g.advance(2);
    expect([l.cur_secene_number, l.dataIndex]).toEqual([0, 0]);
    finger.lift();
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    expect([l.hintPanel!.active, l.pause]).toEqual([false, false]);
    // The spawn clock waited out the pause: the first single comes 1.3 s after it ended.
    finger.press();
    g.step();
    expect([l.cur_secene_number, l.dataIndex]).toEqual([1, 0]);
    g.advance(1.3);
    expect(l.dataIndex).toBe(1);
  });
});

describe("level 638: the drumstick token", () => {
  /** The perfect run up to the moment the last pair arms the token. */
  async function atLastPair() {
    const { g, l } = await atRun();
    // The token is armed on the frame the last pair begins to fall, and both halves are stored in
    // `move_item1` and `move_item2` at the same time.
    playRun(g, PERFECT, (lv) => lv.listen_flag);
    return { g, l };
  }

  it("laid on a half: the token goes, the half shows the drumstick", async () => {
    const { g, l } = await atLastPair();
    const half = l.move_item2!;
    g.drag(l.jitui!, half, 0.2);
    expect(l.jitui!.active).toBe(false);
    // The pair's order is random, so the expected side follows the half's name: 1 for "13",
    // otherwise 2.
    expect(l.right_side).toBe(half.name === "13" ? 1 : 2);
    expect(frameOf(half)).toBe(l.spfArr[14]);
    expect([l.jitui!.x, l.jitui!.y]).toEqual([-320, 0]);
  });

  it("let go beside the halves: back home, still armed, and she can be steered again", async () => {
    const { g, l } = await atLastPair();
    g.drag(l.jitui!, { x: 375, y: 200 }, 0.2);
    expect([l.jitui!.active, l.jitui!.x, l.jitui!.y, l.right_side, l.role_stop]).toEqual([true, -320, 0, 0, false]);
    // A miss keeps the token's listeners, so a second drag can still lay it; only a landing
    // removes them.
    g.drag(l.jitui!, l.move_item1!, 0.2);
    expect(l.jitui!.active).toBe(false);
  });

  it("held over a half when the system takes the touch away: back home, still armed, nothing laid", async () => {
    const { g, l } = await atLastPair();
    g.touchStart(0, l.jitui!);
    // The pair falls a little each frame, so the touch is aimed at the half again after each step
    // and is surely over it when cancelled.
    for (let k = 0; k < 6; k++) {
      g.step();
      g.touchMove(0, l.move_item2!);
    }
    g.touchCancel(0, l.move_item2!);
    expect([l.jitui!.active, l.jitui!.x, l.jitui!.y, l.right_side, l.role_stop]).toEqual([true, -320, 0, 0, false]);
    g.drag(l.jitui!, l.move_item1!, 0.2);
    expect(l.jitui!.active).toBe(false);
  });

  it("the token's drag is its finger's: a second finger on it neither moves nor drops it; the first lays it", async () => {
    const { g, l } = await atLastPair();
    const from = g.pointOf(l.jitui!);
    const half = g.pointOf(l.move_item2!);
    g.touchStart(1, from);
    g.step();
    g.touchMove(1, { x: from.x + 40, y: from.y });
    g.touchStart(2, from);
    g.step();
    g.touchMove(2, { x: from.x + 300, y: from.y + 300 });
    g.touchEnd(2, { x: from.x + 300, y: from.y + 300 });
    // Only the first finger's 40 counts, from -320 to -280. The second finger's release must not
    // send the token home or free her.
    expect([l.jitui!.active, l.jitui!.x, l.jitui!.y, l.role_stop]).toEqual([true, -280, 0, true]);
    g.touchMove(1, half);
    g.touchEnd(1, half);
    expect([l.jitui!.active, l.right_side]).toEqual([false, l.move_item2!.name === "13" ? 1 : 2]);
  });

  it("let go under the answer panel: ignored, the token stays and she stays still until a later release", async () => {
    const { g, l } = await atLastPair();
    const role = l.s1_role_node!.getChildByName("trigger_node")!;
    const from = g.pointOf(l.jitui!);
    g.touchStart(1, from);
    g.step();
    g.touchMove(1, { x: from.x + 100, y: from.y + 50 });
    l.showHint(true);
    g.touchEnd(1, { x: from.x + 100, y: from.y + 50 });
    // Under the pause `_onEndDrag` returns before it clears `role_stop` or moves the token, which
    // stays at -320 + 100 = -220 and 50.
    expect([l.jitui!.x, l.jitui!.y, l.role_stop]).toEqual([-220, 50, true]);
    const x = role.x;
    new Finger(g).move(-80);
    expect(role.x).toBe(x);
    l.onCloseHint();
    // The earlier release already freed the drag session, so a plain tap can take the token again,
    // and its end sends it home.
    g.tap(l.jitui!);
    expect([l.jitui!.x, l.jitui!.y, l.role_stop]).toEqual([-320, 0, false]);
  });
});

describe("level 638: the end and leaving", () => {
  // `WinEnd` is due 1.3 s after the end. The first case leaves at 0.9 s, before that call; the
  // second pauses at 1.0 s and leaves at 1.6 s, after it.
  it.each([
    ["paused and left before the win is asked for (1.3 s in)", 0.2, 0.9],
    ["paused before it, left while its 1000 ms run", 1.0, 1.6],
  ])("during the winning end, %s: no result over the list, ever", async (_when, pauseAt, leaveAt) => {
    const { g, l } = await atRun();
    playRun(g, PERFECT);
    expect(l.counter).toBe(100);
    g.advance(pauseAt);
    g.tap("Canvas/GamePage/stopBtn");
    expect(g.shown()).toContain("StopDialog");
    g.advance(leaveAt - pauseAt);
    g.tap("Canvas/StopDialog/bg/按钮_返回");
    expect(g.shown()).toContain("LevelPage");
    // Five seconds is far past the 2.3 s at which the result would have come.
    g.advance(5);
    expect(g.shown()).not.toContain("ResultDialog");
    expect(DataSave.getInstance().getLevelComState(638)).toBe(false);
  });

  it("once the win is asked for, the pause is refused and the result comes", async () => {
    const { g } = await atRun();
    playRun(g, PERFECT);
    g.advance(1.5);
    g.tap("Canvas/GamePage/stopBtn");
    expect(g.shown()).not.toContain("StopDialog");
    g.advance(1);
    expect(resultShown(g)).toBe(true);
  });

  it("a win asked for in the countdown's last second: the result, and no time-over dialog", async () => {
    // The same seed plays the same run: the first play times it, the second gives it a countdown ending just after.
    const first = await startTestGame({ open: { level: 638 } });
    const start = first.clock.now();
    first.advance(INTRO_SECONDS);
    playRun(first, PERFECT);
    first.advance(1.3);
    const asked = (first.clock.now() - start) / 1000;
    expect(GameUtils.isSuc).toBe(true);

    // The next whole second after the win is asked for: 97.4 would give 98. The countdown then
    // ends at most a second later, around the time the result is due.
    const limitTime = Math.floor(asked) + 1;
    const g = await startTestGame({ open: { level: 638 }, records: { 638: { limitTime } } });
    g.advance(INTRO_SECONDS);
    playRun(g, PERFECT);
    g.advance(1.3 + (limitTime - asked) + 1.5);
    expect(g.shown()).not.toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("a countdown that runs out mid-run: the time-over dialog", async () => {
    // The record override cuts the countdown to 60 s, so 61.5 s lies just past its end.
    const g = await startTestGame({ open: { level: 638 }, records: { 638: { limitTime: 60 } } });
    g.advance(61.5);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(lv().dataIndex).toBeLessThan(54);
  });
});
