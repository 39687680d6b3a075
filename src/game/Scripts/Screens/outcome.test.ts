/*
 * Checks that a level ends in one outcome when the end of the countdown, a skip, bought time, a
 * pause and the level's own win or loss fall close together. There is about a second between the
 * countdown reaching 0 and its dialog, and also between a level asking for its end and the result.
 * The cases place their event inside such a gap with fractional advances, then move past it. Most
 * use the test level on the first id, while others play the real level 521, whose closing shine
 * delays its win by several seconds.
 */
import { describe, expect, it } from "vitest";
import { FakeHost } from "../../../headless/fakeHost";
import type { Game, RecordPatch } from "../../../headless/game";
import { drop, lv, playTo } from "../../Level_521/testkit";
import { startTestGame } from "../../testing";
import { FIRST_ID, GAME, LEVEL, level, plays, RESULT, TIME_OVER, text } from "../../testing/road";
import { resultOpens } from "../../testing/template/play";
import { BaseData } from "../Data/BaseData";
import { DataSave } from "../Data/DataSave";
import { AudioManager } from "../Manager/AudioManager";
import { canvasRoot, UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";

const TIME = `${GAME}/timeUI/remainTime`;
const SKIP = `${GAME}/bottom_btn/huaXianBtns/跳过`;
const NEXT = `${RESULT}/bg/panel_Suc/按钮_下一关`;
const PAUSE = `${GAME}/stopBtn`;

/** The level after 521 in the play list. */
const AFTER_521 = BaseData.allLevelId[BaseData.allLevelId.indexOf(521) + 1]!;

/** The screen drawn on top of every other page and dialog. */
function topScreen(): string | undefined {
  // The last match in sorted order is the one drawn over the others; without any match the result
  // is undefined.
  return canvasRoot()!
    .sortedChildren.filter((n) => n.zIndex === 5)
    .at(-1)?.name;
}

/** Level 521 with a countdown of `limitTime` s; the level after it runs the test level with 2 s. */
async function enter521(limitTime: number, patch: RecordPatch = {}): Promise<Game> {
  // `patch` is spread after `limitTime` and can override it. The cases that pass 0 play on past 44
  // s without a time-out.
  return startTestGame({
    road: { [AFTER_521]: { limitTime: 2 } },
    records: { 521: { limitTime, ...patch } },
    open: { level: 521 },
  });
}

/** Plays level 521 the winning way up to the necklace in the tray (44 s after it starts). */
function toNecklace(g: Game): void {
  playTo(g, 8);
  g.advance(1);
}

describe("one outcome on screen: the result, never a time-over dialog over or under it", () => {
  it.each([
    ["a skip by video", (g: Game) => g.tap(SKIP), 0],
    ["a win the level shows itself", (g: Game) => g.tap(`${LEVEL}/winBtn`), 0],
    // A loss the shell cannot see coming: the time-over dialog opens, and the result replaces it.
    ["a loss the level shows itself", (g: Game) => g.tap(`${LEVEL}/loseBtn`), 2],
  ])("%s in the second after the countdown reached 0 gets the result alone", async (_, end, failSounds) => {
    const g = await startTestGame({ road: { [FIRST_ID]: { limitTime: 2 } }, open: { level: FIRST_ID } });
    // 2 s bring the countdown to 0, and the 0.4 s below land inside the gap before the time-over
    // dialog.
    g.advance(2);
    expect(text(g, TIME)).toBe("0");
    g.advance(0.4);
    end(g);
    g.advance(1.5);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    // The countdown is over for this level, however long the result stays up.
    g.advance(200);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    // The loss counts two sounds because the time-over dialog plays one and the failed result that
    // replaces it plays another.
    expect(plays(g, AudioManager.audioName.FAILED)).toBe(failSounds);
  });

  it("after a skip at 0 s the next-level button leads on to the next level", async () => {
    const g = await startTestGame({ road: true, open: { level: FIRST_ID } });
    const first = level()!;
    // The test level's limit is 240 s, so this is 0.4 s after 0, before the time-over dialog would
    // open.
    g.advance(240.4);
    g.tap(SKIP);
    g.advance(1.5);
    expect(topScreen()).toBe("ResultDialog");
    g.tap(NEXT);
    g.advance(1.2);
    expect(level()).not.toBe(first);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(DataSave.getInstance().getLevelComState(FIRST_ID)).toBe(true);
  });

  it("a win arriving while the time-over dialog is up closes it, and the next time-out shows on top", async () => {
    // The necklace goes into the box with 3 s left; the shine outlasts them.
    const g = await enter521(47);
    toNecklace(g);
    // 47 s of limit less the 44 s played leave 3.
    expect(text(g, TIME)).toBe("3");
    drop(g, lv().xl, lv().hezi_node);
    // By now the countdown has run out and its dialog is up, but the win is still on its way; 1.5
    // s later the result has taken the dialog's place.
    g.advance(3.9);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    g.advance(1.5);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(DataSave.getInstance().getLevelComState(521)).toBe(true);
    g.tap(NEXT);
    g.advance(1.2);
    expect(g.shown()).toEqual(["GamePage"]);
    // Counted just before the second level times out, so the later comparison sees only that
    // level's sound.
    const fails = plays(g, AudioManager.audioName.FAILED);
    // The level after 521 has a 2 s limit; with the second before the dialog that makes 3 s.
    g.advance(3.1);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    expect(topScreen()).toBe("TimeOverDialog");
    expect(plays(g, AudioManager.audioName.FAILED)).toBe(fails + 1);
    g.tap(`${TIME_OVER}/bg/按钮_返回`);
    expect(g.shown()).toEqual(["LevelPage"]);
  });

  it("a skip during the final shine and the level's own win are one result", async () => {
    const g = await enter521(0, { isJumpLv: true });
    toNecklace(g);
    drop(g, lv().xl, lv().hezi_node);
    g.advance(2);
    g.tap(SKIP);
    // The skip came 2 s after the drop. These 4 s also cover the level's own win, so a second
    // result would have had time to open.
    g.advance(4);
    // Openings are counted because the list of shown screens would look the same if the dialog had
    // opened twice.
    expect(resultOpens(g)).toBe(1);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(plays(g, AudioManager.audioName.SUCCESS)).toBe(1);
  });
});

describe("added time bought while the result came in", () => {
  it("is void: the level stays halted under the result and no countdown starts again", async () => {
    const host = new FakeHost({ adType: 1 });
    const g = await startTestGame({ host, road: { [FIRST_ID]: { limitTime: 2 } }, open: { level: FIRST_ID } });
    g.advance(3.1);
    g.tap(`${TIME_OVER}/bg/按钮_立即增加`);
    // The level's own timer ends it while the video plays.
    level()!.onWin();
    // Brings the result up before the video is completed, so the bought time arrives at a level
    // that is already over.
    g.advance(1.1);
    host.completeVideo();
    expect(GameUtils.isStopGame).toBe(true);
    // 130 s is longer than the 120 s this button adds, so a countdown started again would have run
    // out and shown its dialog.
    g.advance(130);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
  });
});

describe("the pause once a level has asked for its end", () => {
  it("is refused in the second after level 521 handed over its win, which is then recorded", async () => {
    const g = await enter521(0);
    toNecklace(g);
    drop(g, lv().xl, lv().hezi_node);
    // At 4.2 s after the drop the win has been handed over but the result is not up yet, which is
    // the gap under test.
    g.advance(4.2);
    g.tap(PAUSE);
    expect(UIManager.judgeUi_isShow("StopDialog")).toBe(false);
    g.advance(1);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(DataSave.getInstance().getLevelComState(521)).toBe(true);
  });

  it("is refused after a win that a level shows itself", async () => {
    const g = await startTestGame({ road: true, open: { level: FIRST_ID } });
    g.tap(`${LEVEL}/winBtn`);
    // No time passes between the two taps, so the refusal has to hold from the moment of the win
    // and not only once the result is up.
    g.tap(PAUSE);
    expect(UIManager.judgeUi_isShow("StopDialog")).toBe(false);
    g.advance(1.1);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
  });
});
