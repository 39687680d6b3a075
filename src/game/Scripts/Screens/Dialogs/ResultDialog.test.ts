/*
 * Plays levels in a headless game, ends them as won or lost, and checks what the result dialog
 * then shows, saves, plays and reports. Most tests begin with `played`, which starts a game and
 * enters the first level; the ending calls the dialog's `initData`, and button taps lead on from
 * there. Save and selection are read straight from the shared game state, so a check sees whatever
 * the last step left there. Clock advances matter, because a reload waits on a 1 s timer.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../../../headless";
import { FakeHost } from "../../../../headless/fakeHost";
import { startTestGame, type TestGameOptions } from "../../../testing";
import {
  enter,
  FIRST_ID,
  finish,
  GAME,
  level,
  levelNode,
  plays,
  RESULT,
  SECOND_ID,
  STOP,
  showing,
  text,
} from "../../../testing/road";
import { BaseData } from "../../Data/BaseData";
import { DataSave } from "../../Data/DataSave";
import { AudioManager } from "../../Manager/AudioManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";

const ROW = `${RESULT}/bg/panel_Fai/btn_root`;
/** An id with a catalogue record that the play list does not offer. */
const UNLISTED = BaseData.LevelDataS.find((r) => !BaseData.allLevelId.includes(r.levelId))!.levelId;

/**
 * `options` is spread last, so a `road` given by a caller replaces the default.
 */
async function played(options: TestGameOptions = {}) {
  const g = await startTestGame({ road: true, ...options });
  enter(g, FIRST_ID);
  return g;
}

describe("result dialog", () => {
  it("stops the music and shows the level's own closing line on the win panel only", async () => {
    const g = await played();
    expect(GameUtils.playSound_Pre).toBe(AudioManager.audioName.BGM_2);
    // Must be set before the level ends: `initData` copies the line into the label once, as the
    // dialog opens.
    LevelManager.getInstance().m_Level_Data!.resultDec = "你真棒";
    finish(g, true);
    expect(GameUtils.playSound_Pre).toBe("");
    expect(g.audio.filter((e) => e.channel === "music").at(-1)?.action).toBe("stop");
    expect(text(g, `${RESULT}/bg/panel_Suc/successLbl`)).toBe("你真棒");
    // Both labels are filled whatever the outcome, so the loss text can be checked on the hidden
    // panel after a win.
    expect(text(g, `${RESULT}/bg/panel_Fai/failLbl`)).toBe("再试一次吧！");
    g.advance(0.1);
    expect(plays(g, AudioManager.audioName.SUCCESS)).toBe(1);
  });

  it("reports the end of the level", async () => {
    const g = await played();
    finish(g, false);
    expect(g.analytics.filter((e) => e.name === "play_level").map((e) => e.payload)).toContainEqual({
      level_name: `Level_${FIRST_ID}`,
      statu: "失败",
    });
  });

  // Hint types 1 and 2 keep button children 0 and 1; other values keep only child 0, the retry
  // button.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])("after a loss with hint type %i offers the tip: %s", async (hintType, tip) => {
    const g = await startTestGame({ road: { [FIRST_ID]: { hintType } } });
    enter(g, FIRST_ID);
    finish(g, false);
    expect(showing(g, `${ROW}/按钮_再试一次`)).toBe(true);
    expect(showing(g, `${ROW}/按钮_查看提示`)).toBe(tip);
  });

  it("shows the tip's ad icon only while the answer is still to buy", async () => {
    const g = await played();
    // Marked as bought before the loss, because the icon is set once while the dialog fills
    // itself.
    DataSave.getInstance().updateGetTipLevel(FIRST_ID);
    finish(g, false);
    expect(showing(g, `${ROW}/按钮_查看提示/btn_layout/ad_item`)).toBe(false);
  });

  it("grants nothing when the tip's video does not complete", async () => {
    const host = new FakeHost({ adType: 1 });
    const g = await played({ host });
    finish(g, false);
    g.tap(`${ROW}/按钮_查看提示`);
    host.closeVideo();
    // Longer than the 1 s reload timer, so a restart begun by mistake would show up in the next
    // check.
    g.advance(2);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(DataSave.getInstance().getTipLevelState(FIRST_ID)).toBe(false);
  });

  it("records a win once, however often the level is won", async () => {
    const g = await played();
    finish(g, true);
    g.tap(`${RESULT}/bg/panel_Suc/按钮_下一关`);
    g.advance(1.2);
    // The first win moved the selection on to the second level, so it is set back to win the first
    // one again.
    GameUtils.SelectLevelKey = FIRST_ID;
    UIManagerReplay(g);
    finish(g, true);
    const save = DataSave.getInstance();
    expect(save.PlayComLevelArr.filter((id) => id === FIRST_ID)).toHaveLength(1);
    expect(save.UnLockLevelArr.filter((id) => id === SECOND_ID)).toHaveLength(1);
  });

  it("keeps a level outside the play list selected after a win, so next replays it", async () => {
    const g = await startTestGame({ road: { [UNLISTED]: {} } });
    enter(g, UNLISTED);
    finish(g, true);
    // `showWin` returns early when the id is not in the play list, which leaves the selection
    // alone and unlocks nothing.
    expect(GameUtils.SelectLevelKey).toBe(UNLISTED);
    g.tap(`${RESULT}/bg/panel_Suc/按钮_下一关`);
    g.advance(1.2);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(GameUtils.SelectLevelKey).toBe(UNLISTED);
  });

  it("takes away a pause dialog that was open when the level ended", async () => {
    const g = await played();
    g.tap(`${GAME}/stopBtn`);
    expect(showing(g, STOP)).toBe(true);
    // The level's own timer ends it behind the pause dialog.
    level()!.onWin();
    g.advance(1.05);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
  });

  it("gives a level that ends twice one result", async () => {
    const g = await played();
    finish(g, true);
    level()!.onLose();
    g.advance(1.1);
    expect(showing(g, `${RESULT}/bg/panel_Suc`)).toBe(true);
    expect(showing(g, `${RESULT}/bg/panel_Fai`)).toBe(false);
    // `showLoss` plays this sound as its first step, so a count of 0 shows that the late loss
    // never reached it.
    expect(plays(g, AudioManager.audioName.FAILED)).toBe(0);
  });

  it("opens over the level list when a level's plain end timer fires after the level was left", async () => {
    const g = await played();
    g.tap(`${GAME}/stopBtn`);
    g.advance(0.7);
    g.tap(`${STOP}/bg/按钮_返回`);
    // Stands in for the late timer: the outcome is set and the dialog opened directly, with no
    // level on screen.
    GameUtils.isSuc = true;
    UIManager.showDialog("ResultDialog");
    g.advance(0.7);
    expect(GameUtils.playSound_Pre).toBe("");
    expect(DataSave.getInstance().getLevelComState(FIRST_ID)).toBe(true);
    g.tap(`${RESULT}/bg/panel_Suc/按钮_下一关`);
    g.advance(1.1);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(GameUtils.SelectLevelKey).toBe(SECOND_ID);
  });

  it("turns its light while shown, and stops it when hidden", async () => {
    const g = await played();
    finish(g, false);
    const light = g.find(`${RESULT}/bg/light`)!;
    const a = light.angle;
    g.advance(0.5);
    expect(light.angle).not.toBe(a);
    g.tap(`${RESULT}/bg/按钮_返回`);
    // Read after the dialog is hidden, so an equal angle half a second later proves that
    // `onDisable` stopped the tween.
    const b = light.angle;
    g.advance(0.5);
    expect(light.angle).toBe(b);
    expect(levelNode()).toBeNull();
  });
});

/** Starts the selected level again, as a level cell would. */
function UIManagerReplay(g: Game): void {
  g.playLevel(GameUtils.SelectLevelKey);
  g.advance(0.1);
}
