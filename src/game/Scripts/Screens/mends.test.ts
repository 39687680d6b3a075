/*
 * Drives the headless game through moments where a result, a time-out, a purchase or missing
 * stamina interrupts play, and checks what stays halted and what carries over. Each case enters
 * the first level through `timed` with a chosen countdown, then moves on by taps and simulated
 * seconds. The checks compare the screens shown, the countdown label, the halt flag
 * `GameUtils.isStopGame` and the level's own `runTime`. Stamina is emptied only after the level
 * has been entered, so that it is the next button that finds none.
 */
import { describe, expect, it } from "vitest";
import { FakeHost } from "../../../headless/fakeHost";
import { startTestGame } from "../../testing";
import {
  enter,
  FIRST_ID,
  finish,
  GAME,
  level,
  levelNode,
  POWER,
  RESULT,
  roadLog,
  setPower,
  TIME_OVER,
  text,
} from "../../testing/road";
import { DataSave } from "../Data/DataSave";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";

const TIME = `${GAME}/timeUI/remainTime`;
const TIP = `${RESULT}/bg/panel_Fai/btn_root/按钮_查看提示`;

/**
 * `road` comes after the spread, so callers can add a host or other options but cannot replace the
 * countdown set here.
 */
async function timed(limitTime: number, options = {}) {
  const g = await startTestGame({ ...options, road: { [FIRST_ID]: { limitTime } } });
  enter(g, FIRST_ID);
  return g;
}

describe("the answer bought after a loss", () => {
  it("reaches the restarted level, not the one that was left", async () => {
    const g = await timed(240);
    const first = level()!;
    finish(g, false);
    g.tap(TIP);
    g.advance(1.2);
    expect(level()).not.toBe(first);
    // A single entry with play 2 means the restarted level got the answer and the one that was
    // left got none.
    expect(roadLog.hints).toEqual([{ full: true, play: 2 }]);
  });

  it("is kept when stamina is out, and shows on the restart that stamina later allows", async () => {
    const g = await timed(240);
    finish(g, false);
    setPower(0);
    g.tap(TIP);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog", "AddPowerDialog"]);
    // The purchase is saved even though the restart has been held up by the stamina dialog.
    expect(DataSave.getInstance().getTipLevelState(FIRST_ID)).toBe(true);
    g.tap(`${POWER}/bg/按钮_开始欣赏`);
    // The reward dialog covers the screen until its cell has risen.
    g.advance(1.5);
    g.tap(`${RESULT}/bg/panel_Fai/btn_root/按钮_再试一次`);
    g.advance(1.2);
    // The answer button now shows it without a video.
    g.tap(`${GAME}/bottom_btn/huaXianBtns/答案`);
    expect(roadLog.hints).toEqual([{ full: true, play: 2 }]);
  });
});

describe("play stays halted until the level is left, restarted or resumed", () => {
  it.each([
    ["next after a win", true, `${RESULT}/bg/panel_Suc/按钮_下一关`],
    ["retry after a loss", false, `${RESULT}/bg/panel_Fai/btn_root/按钮_再试一次`],
    ["tip after a loss", false, TIP],
  ])("%s without stamina keeps the countdown frozen behind the stamina dialog", async (_, won, button) => {
    const g = await timed(30);
    g.advance(2);
    finish(g, won);
    const shownAt = text(g, TIME);
    setPower(0);
    g.tap(button);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog", "AddPowerDialog"]);
    expect(GameUtils.isStopGame).toBe(true);
    // 60 s is twice the level's 30 s limit, so a countdown still running behind the dialogs would
    // reach 0 and open the time-over dialog.
    g.advance(60);
    expect(text(g, TIME)).toBe(shownAt);
    expect(UIManager.judgeUi_isShow("TimeOverDialog")).toBe(false);
  });

  it("restart after a time-out without stamina keeps the level frozen", async () => {
    const g = await timed(2);
    // 2 s of countdown plus the second before the dialog opens make 3 s; the extra 0.1 s puts the
    // test just past that point.
    g.advance(3.1);
    setPower(0);
    const ran = level()!.runTime;
    g.tap(`${TIME_OVER}/bg/按钮_重新开始`);
    expect(GameUtils.isStopGame).toBe(true);
    g.advance(5);
    expect(level()!.runTime).toBe(ran);
  });

  it("refusing the stamina dialog after a result leaves with play cleared", async () => {
    const g = await timed(30);
    finish(g, true);
    setPower(0);
    g.tap(`${RESULT}/bg/panel_Suc/按钮_下一关`);
    g.tap(`${POWER}/bg/按钮_残忍拒绝`);
    expect(levelNode()).toBeNull();
    // The flag is static and does not go away with the level node, so leaving has to clear it
    // separately.
    expect(GameUtils.isStopGame).toBe(false);
  });
});

describe("time-outs", () => {
  it("the one after added time also halts the level behind the dialog", async () => {
    const g = await timed(2);
    g.advance(3.1);
    g.tap(`${TIME_OVER}/bg/按钮_立即增加`);
    // Uses up the 120 s just added, which brings the label back to 0 with the dialog still a
    // second away.
    g.advance(120);
    expect(text(g, TIME)).toBe("0");
    expect(GameUtils.isStopGame).toBe(true);
    expect(GameUtils.End_type).toBe(-1);
    const ran = level()!.runTime;
    g.advance(1.1);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    g.advance(5);
    expect(level()!.runTime).toBe(ran);
    // Nor can the pause dialog open over it.
    UIManager.hideDialog("TimeOverDialog");
    // With the dialog hidden by hand nothing covers the pause button, so the refusal cannot come
    // from a blocked tap.
    g.tap(`${GAME}/stopBtn`);
    expect(UIManager.judgeUi_isShow("StopDialog")).toBe(false);
  });

  it("time bought in the last second cancels the time-over dialog and counts down what was added", async () => {
    const host = new FakeHost({ adType: 1 });
    const g = await timed(2, { host });
    g.tap(`${GAME}/加时`);
    // The countdown keeps running while the video is open: it reaches 0 here, and the 0.5 s below
    // stays inside the second before the dialog.
    g.advance(2);
    expect(text(g, TIME)).toBe("0");
    g.advance(0.5);
    host.completeVideo();
    expect(text(g, TIME)).toBe("60");
    expect(GameUtils.isStopGame).toBe(false);
    g.advance(1);
    expect(text(g, TIME)).toBe("59");
    g.advance(10);
    expect(UIManager.judgeUi_isShow("TimeOverDialog")).toBe(false);
    // 1 + 10 + 50 s outlast the 60 s bought, and the 1.1 s after that leave room for the dialog to
    // open.
    g.advance(50);
    expect(text(g, TIME)).toBe("0");
    g.advance(1.1);
    expect(UIManager.judgeUi_isShow("TimeOverDialog")).toBe(true);
  });
});
