/*
 * Walks the road around one level by tapping buttons: into the level, to a win or loss, then on to
 * the next level, a retry, the bought answer or the level list. The first case goes through the
 * start page and the loading step by step, while the others use `enter` and `finish` to reach the
 * point they test. After each choice the checks compare the screens with what is kept outside
 * them: saved progress, stamina, the selected level and the recorded clicks. A win selects the
 * next level before its button is tapped, so going on only has to load what is already selected.
 */
import { describe, expect, it } from "vitest";
import { startTestGame } from "../../testing";
import {
  enter,
  FIRST_ID,
  finish,
  GAME,
  LAST_ID,
  LEVEL,
  level,
  levelClicks,
  levelNode,
  plays,
  power,
  RESULT,
  ROAD_TITLE,
  roadLog,
  SECOND_ID,
  showing,
  text,
} from "../../testing/road";
import { DataSave } from "../Data/DataSave";
import { AudioManager } from "../Manager/AudioManager";
import { LevelManager } from "../Manager/LevelManager";
import { GameUtils } from "../Utils/GameUtils";

describe("the road of one level", () => {
  it("goes from the start page into a level, wins it and goes on to the next", async () => {
    const g = await startTestGame({ road: true });
    expect(g.shown()).toEqual(["StartPage"]);
    g.tap("Canvas/StartPage/startGameBtn");
    expect(g.shown()).toEqual(["LevelPage"]);

    g.playLevel(FIRST_ID);
    expect(g.shown()).toEqual(["LevelPage", "LoadPage"]);
    // The first load is over within 0.1 s, unlike the move to the next level below, which holds
    // the load page for about a second.
    g.advance(0.1);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(text(g, `${GAME}/titleBg/level_title`)).toBe(ROAD_TITLE);
    expect(text(g, `${GAME}/timeUI/remainTime`)).toBe("240");
    g.advance(1);
    expect(text(g, `${GAME}/timeUI/remainTime`)).toBe("239");

    // A step judged right: the tick for half a second, with its sound.
    g.tap(`${LEVEL}/rightBtn`);
    expect(showing(g, `${GAME}/comStep`)).toBe(true);
    // 0.45 s is just short of the half second and the 0.05 s below complete it, which pins down
    // when the tick disappears.
    g.advance(0.45);
    expect(plays(g, AudioManager.audioName.INSTALLSUC)).toBe(1);
    expect(showing(g, `${GAME}/comStep`)).toBe(true);
    g.advance(0.05);
    expect(showing(g, `${GAME}/comStep`)).toBe(false);

    finish(g, true);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(showing(g, `${RESULT}/bg/panel_Suc`)).toBe(true);
    expect(text(g, `${RESULT}/bg/panel_Suc/successLbl`)).toBe("恭喜通关！");
    // The return button belongs to the failed result; the loss case below expects it to be
    // visible.
    expect(showing(g, `${RESULT}/bg/按钮_返回`)).toBe(false);
    const save = DataSave.getInstance();
    expect(save.getLevelComState(FIRST_ID)).toBe(true);
    expect(save.getLevelUnLockState(SECOND_ID)).toBe(true);
    expect(GameUtils.SelectLevelKey).toBe(SECOND_ID);

    // Both are read before the tap, because the tap itself takes one stamina and destroys the
    // level node without waiting for the load.
    const old = levelNode()!;
    const before = power();
    g.tap(`${RESULT}/bg/panel_Suc/按钮_下一关`);
    expect(power()).toBe(before - 1);
    expect(old.isValid).toBe(false);
    expect(g.shown()).toEqual(["LoadPage"]);
    // 0.9 s is still inside the load and no level exists yet; 0.2 s more, 1.1 s in all, bring up
    // the new one.
    g.advance(0.9);
    expect(levelNode()).toBeNull();
    g.advance(0.2);
    expect(g.shown()).toEqual(["GamePage"]);
    // The test level counts its starts across instances, so the next level is play 2.
    expect(level()!.play).toBe(2);
    expect(text(g, `${GAME}/timeUI/remainTime`)).toBe("240");
    expect(levelClicks(g)).toEqual([30007]);
  });

  it("wraps from the last level of the play list to the first", async () => {
    const g = await startTestGame({ road: true });
    enter(g, LAST_ID);
    finish(g, true);
    // The last id has no successor, so the selection goes back to the start of the play list.
    expect(GameUtils.SelectLevelKey).toBe(FIRST_ID);
    expect(g.logs.some((l) => l.text === `解锁新关卡 ${FIRST_ID}`)).toBe(true);
  });

  it("after a loss retries for free, or returns to the level list", async () => {
    const g = await startTestGame({ road: true });
    enter(g, FIRST_ID);
    finish(g, false);
    expect(showing(g, `${RESULT}/bg/panel_Fai`)).toBe(true);
    expect(showing(g, `${RESULT}/bg/按钮_返回`)).toBe(true);
    expect(text(g, `${RESULT}/bg/panel_Fai/failLbl`)).toBe("再试一次吧！");
    expect(plays(g, AudioManager.audioName.FAILED)).toBe(1);

    const before = power();
    g.tap(`${RESULT}/bg/panel_Fai/btn_root/按钮_再试一次`);
    g.advance(1.1);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(GameUtils.SelectLevelKey).toBe(FIRST_ID);
    expect(level()!.play).toBe(2);
    // A retry leaves stamina as it was, whereas going on after a win costs one.
    expect(power()).toBe(before);

    finish(g, false);
    g.tap(`${RESULT}/bg/按钮_返回`);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(levelNode()).toBeNull();
    expect(GameUtils.isStopGame).toBe(false);
    // The retry and the return leave these two entries, in the order of the taps.
    expect(levelClicks(g)).toEqual([30009, 30008]);
  });

  it("after a loss buys the answer by video: the level restarts and shows it once it is on screen", async () => {
    const g = await startTestGame({ road: true });
    enter(g, FIRST_ID);
    finish(g, false);
    g.tap(`${RESULT}/bg/panel_Fai/btn_root/按钮_查看提示`);
    // The answer is saved at the tap, while the load page is still up; the hint itself is expected
    // only after the new level is on screen.
    expect(DataSave.getInstance().getTipLevelState(FIRST_ID)).toBe(true);
    expect(g.shown()).toEqual(["LoadPage"]);
    g.advance(1.1);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(roadLog.hints).toEqual([{ full: true, play: 2 }]);
    expect(g.logs.some((l) => l.text.includes("没有showHint方法"))).toBe(false);
    // The answer is free from now on: the game page's answer button has no ad icon.
    expect(showing(g, `${GAME}/bottom_btn/huaXianBtns/答案/btn_layout/ad_item`)).toBe(false);
  });

  it("leaves the level for the level list when the stamina dialog is refused after a win", async () => {
    const g = await startTestGame({ road: true });
    enter(g, FIRST_ID);
    finish(g, true);
    // Emptied after the win, so that it is the next-level button that runs into the missing
    // stamina.
    DataSave.getInstance().PowerNum = 0;
    g.tap(`${RESULT}/bg/panel_Suc/按钮_下一关`);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog", "AddPowerDialog"]);
    g.tap("Canvas/AddPowerDialog/bg/按钮_残忍拒绝");
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(levelNode()).toBeNull();
    // Leaving must also clear the level manager's reference, not just take the node off the
    // screen.
    expect(LevelManager.getInstance().m_Level_Src).toBeNull();
  });
});
