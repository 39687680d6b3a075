/*
 * Checks the game page around a running test level: its buttons, the countdown, the title and the
 * tick and cross marks. `play` boots a game with a patched record under the first id and enters
 * that level; the tests then tap nodes or emit events and move the clock by hand. Results are read
 * from the shown pages, the label texts, the hints in `roadLog` and the recorded clicks and
 * sounds. Without a host a video's reward counts at once; tests that need a failed or pending
 * video pass a `FakeHost`.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import { FakeHost } from "../../../../headless/fakeHost";
import type { RecordPatch } from "../../../../headless/game";
import { startTestGame, type TestGameOptions } from "../../../testing";
import {
  enter,
  FIRST_ID,
  GAME,
  LEVEL,
  levelClicks,
  plays,
  RESULT,
  ROAD_PREFAB_BARE,
  roadLog,
  STOP,
  showing,
  text,
} from "../../../testing/road";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";

const BUTTONS = `${GAME}/bottom_btn/huaXianBtns`;
const TIME = `${GAME}/timeUI/remainTime`;

/** A game in the test level under the first id, with that record. */
async function play(patch: RecordPatch = {}, options: TestGameOptions = {}) {
  // The patch is applied under the first id, the same id entered next, so a test names only the
  // fields it cares about.
  const g = await startTestGame({ ...options, road: { [FIRST_ID]: patch } });
  enter(g, FIRST_ID);
  return g;
}

describe("game page buttons", () => {
  // Type 1 offers both buttons, 2 only the answer, 3 only the hint; 0 and an unknown type such as
  // 7 offer neither.
  it.each([
    [0, false, false],
    [1, true, true],
    [2, true, false],
    [3, false, true],
    [7, false, false],
  ])("hint type %i: answer %s, hint %s", async (hintType, answer, hint) => {
    const g = await play({ hintType });
    expect(showing(g, `${BUTTONS}/答案`)).toBe(answer);
    expect(showing(g, `${BUTTONS}/提示`)).toBe(hint);
  });

  it.each([true, false])("skip shown exactly when the level allows it (%s)", async (isJumpLv) => {
    const g = await play({ isJumpLv });
    expect(showing(g, `${BUTTONS}/跳过`)).toBe(isJumpLv);
  });

  // No host is passed, so the video is rewarded within the tap and the level is stored as
  // completed without being played.
  it("skips by video: the level counts as won", async () => {
    const g = await play();
    g.tap(`${BUTTONS}/跳过`);
    g.advance(0.1);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(showing(g, `${RESULT}/bg/panel_Suc`)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(FIRST_ID)).toBe(true);
    expect(levelClicks(g)).toEqual([30001]);
  });

  it("gives the free hint at once", async () => {
    const g = await play();
    g.tap(`${BUTTONS}/提示`);
    expect(roadLog.hints).toEqual([{ full: false, play: 1 }]);
    expect(levelClicks(g)).toEqual([30003]);
  });

  // Three taps on one button. The first video fails and gives nothing, the second completes and
  // gives the full hint, and the third gives it again without a video, since the purchase is now
  // recorded for this level.
  it("sells the answer once by video; afterwards it is free and the ad icon is gone", async () => {
    const host = new FakeHost({ adType: 1 });
    const g = await play({}, { host });
    const answer = `${BUTTONS}/答案`;
    expect(showing(g, `${answer}/btn_layout/ad_item`)).toBe(true);
    g.tap(answer);
    expect(roadLog.hints).toEqual([]);
    host.failVideo();
    expect(roadLog.hints).toEqual([]);
    g.tap(answer);
    host.completeVideo();
    expect(roadLog.hints).toEqual([{ full: true, play: 1 }]);
    expect(DataSave.getInstance().getTipLevelState(FIRST_ID)).toBe(true);
    expect(showing(g, `${answer}/btn_layout/ad_item`)).toBe(false);
    // Counted before the third tap, so the comparison proves that this tap asks for no further
    // video.
    const videos = host.callsOf("onShowVideoAD").length;
    g.tap(answer);
    expect(host.callsOf("onShowVideoAD").length).toBe(videos);
    expect(roadLog.hints.length).toBe(2);
  });

  it("keeps a bought answer for its 24 hours across start-ups", async () => {
    let last = await play();
    last.tap(`${BUTTONS}/答案`);
    expect(roadLog.hints).toEqual([{ full: true, play: 1 }]);
    const bought = last.clock.now();
    // Each start-up runs on the record the last one stored, with a host whose videos never end.
    const restartAt = async (ms: number) => {
      // Read before `last` is replaced, so every start-up continues from the record of the one
      // before it.
      const stored = last.storage.getItem("DataSave_2")!;
      const host = new FakeHost({ adType: 1 });
      last = await play({}, { host, date: bought + ms, storage: { DataSave_2: stored } });
      last.tap(`${BUTTONS}/答案`);
      return { g: last, videos: host.callsOf("onShowVideoAD").length };
    };
    const anHourLater = await restartAt(3_600_000);
    expect(showing(anHourLater.g, `${BUTTONS}/答案/btn_layout/ad_item`)).toBe(false);
    expect(anHourLater.videos).toBe(0);
    // A single entry, although the first game gave a hint too: the log starts empty with each
    // game.
    expect(roadLog.hints).toEqual([{ full: true, play: 1 }]);
    // Exactly 24 hours after the purchase, which already counts as expired: the ad icon is back
    // and the tap asks for a video. The host never ends it, so no hint is given.
    const aDayLater = await restartAt(86_400_000);
    expect(showing(aDayLater.g, `${BUTTONS}/答案/btn_layout/ad_item`)).toBe(true);
    expect(aDayLater.videos).toBe(1);
    expect(roadLog.hints).toEqual([]);
  });

  // After 2 s the limit is used up and play is halted. The stop button must then do nothing at
  // all, which the unchanged count of click sounds shows as well as the missing dialog.
  it("pauses only while play runs", async () => {
    const g = await play({ limitTime: 2 });
    g.advance(2);
    expect(text(g, TIME)).toBe("0");
    const clicks = plays(g, AudioManager.audioName.BTN);
    g.tap(`${GAME}/stopBtn`);
    g.advance(0.1);
    expect(UIManager.judgeUi_isShow("StopDialog")).toBe(false);
    expect(plays(g, AudioManager.audioName.BTN)).toBe(clicks);
  });
});

describe("game page countdown", () => {
  // Both 0 and -1 mean no limit; 300 s pass to show that no hidden countdown is running.
  it.each([0, -1])("limit %i: no time panel, no add-time button, no time-out", async (limitTime) => {
    const g = await play({ limitTime });
    expect(showing(g, `${GAME}/timeUI`)).toBe(false);
    expect(showing(g, `${GAME}/加时`)).toBe(false);
    g.advance(300);
    expect(g.shown()).toEqual(["GamePage"]);
  });

  // Two separate moments: play halts as the count reaches 0, while the dialog is still absent 0.9
  // s later and present after 1.1 s.
  it("shows 0 when the count runs out, halts play, and opens the time-over dialog 1 s later", async () => {
    const g = await play({ limitTime: 3 });
    g.advance(3);
    expect(text(g, TIME)).toBe("0");
    expect(GameUtils.isStopGame).toBe(true);
    g.advance(0.9);
    expect(g.shown()).toEqual(["GamePage"]);
    g.advance(0.2);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
  });

  // The five paused seconds cost nothing: 40 less 3 is 37 before and after the pause, and one more
  // second of play gives 36.
  it("stands still while paused and counts on from there", async () => {
    const g = await play({ limitTime: 40 });
    g.advance(3);
    expect(text(g, TIME)).toBe("37");
    g.tap(`${GAME}/stopBtn`);
    g.advance(5);
    expect(text(g, TIME)).toBe("37");
    g.tap(`${STOP}/bg/按钮_继续游戏`);
    g.advance(1);
    expect(text(g, TIME)).toBe("36");
  });

  // 100 less 10 leaves 90, and the bonus makes it 150 within the tap, without waiting for the next
  // tick.
  it("adds 60 s by video and shows them at once", async () => {
    const g = await play({ limitTime: 100 });
    g.advance(10);
    g.tap(`${GAME}/加时`);
    expect(text(g, TIME)).toBe("150");
    g.advance(1);
    expect(text(g, TIME)).toBe("149");
    expect(levelClicks(g)).toEqual([30002]);
  });

  // The count ends at 1 s and the dialog would be due at 2 s. The page is hidden at 1.5 s, in
  // between, so the pending dialog has to be dropped.
  it("opens no time-over dialog once the page is hidden", async () => {
    const g = await play({ limitTime: 1 });
    g.advance(1.5);
    UIManager.hidePage("GamePage");
    g.advance(2);
    expect(UIManager.judgeUi_isShow("TimeOverDialog")).toBe(false);
  });
});

describe("game page title and marks", () => {
  it("shows the default title for a level without a data child, with a warning", async () => {
    const g = await play({ lvPre: ROAD_PREFAB_BARE });
    expect(text(g, `${GAME}/titleBg/level_title`)).toBe("做出正确的操作");
    expect(g.logs).toContainEqual({ level: "warn", text: `关卡 ${FIRST_ID} 无数据节点` });
  });

  // An empty text and null both fall back to the default title, while a call without an argument
  // does not: the title then reads 走完这一关.
  it.each([
    ["a text", ["新标题"], "新标题"],
    ["an empty text", [""], "做出正确的操作"],
    ["null", [null], "做出正确的操作"],
    ["no argument", [], "走完这一关"],
  ])("CHANGE_TITLE with %s", async (_, args, title) => {
    const g = await play();
    EventManager.emit(EventType.CHANGE_TITLE, ...args);
    expect(text(g, `${GAME}/titleBg/level_title`)).toBe(title);
  });

  it("shrinks a long title to fit its box instead of running past it", async () => {
    const g = await play();
    EventManager.emit(EventType.CHANGE_TITLE, "帮助男生找到妈妈中意的女友");
    const title = g.find(`${GAME}/titleBg/level_title`);
    const layout = title?.getComponent(Label)?.layout();
    expect(layout?.lines.join("")).toBe("帮助男生找到妈妈中意的女友");
    // The fallbacks here and below are chosen to fail: with no layout, Infinity is not within 0
    // and 40 is not below 40, so a missing label cannot pass.
    expect(layout?.height ?? Infinity).toBeLessThanOrEqual(title?.height ?? 0);
    expect(layout?.fontSize ?? 40).toBeLessThan(40);
  });

  // The tick and the cross are separate nodes, so a right step does not hide the cross of the
  // wrong one before it.
  it("shows a cross for a wrong step with the fault sound; tick and cross can show together", async () => {
    const g = await play();
    g.tap(`${LEVEL}/wrongBtn`);
    g.tap(`${LEVEL}/rightBtn`);
    expect(showing(g, `${GAME}/faiStep`)).toBe(true);
    expect(showing(g, `${GAME}/comStep`)).toBe(true);
    g.advance(0.1);
    expect(plays(g, AudioManager.audioName.FAULTWORD)).toBe(1);
  });

  // The second judgement does not extend the time: the check comes 0.5 s after the first tap but
  // only 0.2 s after the second, and the mark is already gone.
  it("hides a mark 0.5 s after the first of two judgements of its kind", async () => {
    const g = await play();
    g.tap(`${LEVEL}/rightBtn`);
    g.advance(0.3);
    g.tap(`${LEVEL}/rightBtn`);
    g.advance(0.2);
    expect(showing(g, `${GAME}/comStep`)).toBe(false);
  });

  it("keeps a mark when ADDTIME re-arms the countdown before it hides", async () => {
    const g = await play();
    g.tap(`${LEVEL}/rightBtn`);
    EventManager.emit(EventType.ADDTIME, 120);
    // Four times the usual 0.5 s, so the mark is really kept and not just hidden a little later.
    g.advance(2);
    expect(showing(g, `${GAME}/comStep`)).toBe(true);
  });
});
