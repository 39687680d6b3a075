import type { Label } from "../../../../engine/components";
import { log, type Node, onEngineReset, registerComponentName } from "../../../../engine/core";
import { BasePage } from "../../Common/BasePage";
import { EventType } from "../../Common/EventType";
import { BaseData, type LevelDataItem } from "../../Data/BaseData";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { levelEndAsked } from "../../Level/LevelEnd";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";
import { showNode } from "../../Utils/Utils";

/** The title a level shows when it gives none. */
export const DEFAULT_TITLE = "做出正确的操作";

/** The page over every level: title, countdown, help buttons, skip, pause and the step marks. */
export class GamePage extends BasePage {
  /** Level whose bought answer shows on the frame after the page opens over it; 0 for none. */
  static answerDueLevel = 0;

  /** The time panel ("时间:" and the number). */
  timeUI: Node | null = null;
  /** Seconds left. */
  remainTime: Label | null = null;
  /** The tick mark. */
  comStep: Node | null = null;
  /** The cross mark. */
  faiStep: Node | null = null;
  /** The level title. */
  level_title: Label | null = null;
  /** The button group, always shown. */
  huaXianBtns: Node | null = null;
  /** The skip button. */
  jumpBtn: Node | null = null;
  /** The add-time button. */
  addTimeBtn: Node | null = null;
  /** The answer button; its "btn_layout/ad_item" is the ad icon. */
  hintBtn: Node | null = null;
  /** The free hint button. */
  hintBtnHalf: Node | null = null;
  /** Left as the prefab has it. */
  bottom_btn: Node | null = null;

  /** Seconds left on the countdown. */
  allRemainTime = 150;
  /** Catalogue index of the level shown; -1 before the first. */
  m_levelDataIndex = -1;
  /** The time-over dialog is due in under a second. */
  private timeOverPending = false;

  override onEnable(): void {
    super.onEnable();
    this.initData();
    EventManager.on(EventType.JUDGESTEP, this.showStepComOFai, this);
    EventManager.on(EventType.CHANGE_TITLE, this.changeTitleString, this);
    EventManager.on(EventType.ADDTIME, this.AddTime, this);
    this.showDueAnswer();
  }

  override onDisable(): void {
    EventManager.off(EventType.JUDGESTEP, this.showStepComOFai, this);
    EventManager.off(EventType.CHANGE_TITLE, this.changeTitleString, this);
    EventManager.off(EventType.ADDTIME, this.AddTime, this);
    this.cancelTimers();
  }

  /** The catalogue record of the level shown. */
  private get record(): LevelDataItem | undefined {
    return BaseData.LevelDataS[this.m_levelDataIndex];
  }

  /** Per-level set-up; runs after the level's own start handlers. */
  initData(): void {
    this.m_levelDataIndex = BaseData.GetLevelIndex(GameUtils.SelectLevelKey) ?? -1;
    this.judgeWhatLevel();
    showNode(this.comStep, false);
    showNode(this.faiStep, false);
    GameUtils.isSuc = false;
    GameUtils.isStopGame = false;
    GameUtils.End_type = 0;
    const data = LevelManager.getInstance().m_Level_Data;
    const title = data?.isValid ? data.level_title : "";
    if (!data) log.warn("关卡", GameUtils.SelectLevelKey, "无数据节点");
    this.setTitle(title && title !== "null" ? title : DEFAULT_TITLE);
    this.showAnswerIcon();
  }

  // The answer bought after a loss waits for the restarted level, whose start handler runs next frame.
  private showDueAnswer(): void {
    const due = GamePage.answerDueLevel;
    GamePage.answerDueLevel = 0;
    if (due === 0 || due !== GameUtils.SelectLevelKey) return;
    this.scheduleOnce(() => LevelManager.getInstance().ShowHint(true), 0);
  }

  /** Countdown and buttons from the level record. */
  judgeWhatLevel(): void {
    const rec = this.record;
    const limit = rec?.limitTime ?? 0;
    this.allRemainTime = limit;
    showNode(this.huaXianBtns, true);
    const timed = limit > 0;
    showNode(this.timeUI, timed);
    showNode(this.addTimeBtn, timed);
    if (timed) {
      this.showTime();
      this.countDownTime();
    }
    showNode(this.jumpBtn, !!rec?.isJumpLv);
    const hint = rec?.hintType;
    showNode(this.hintBtn, hint === 1 || hint === 2);
    showNode(this.hintBtnHalf, hint === 1 || hint === 3);
  }

  /** Arms the one-second countdown. */
  countDownTime(): void {
    if (GameUtils.isStopGame) log.log("已经出现了结果");
    this.cancelTimers();
    this.schedule(this.tick, 1);
  }

  /** Handler of ADDTIME: a new countdown of that many seconds (the label catches up on the first tick). */
  AddTime(seconds: number): void {
    if (resultShown()) {
      log.log("结算界面已显示，不再加时", seconds);
      return;
    }
    if (GameUtils.isStopGame) log.log("已经出现了结果");
    this.allRemainTime = Number(seconds) || 0;
    this.cancelTimers();
    this.schedule(this.tickAdded, 1);
  }

  private tick = (): void => {
    // Once the level has asked for its end, its time no longer runs out.
    if (GameUtils.isStopGame || outcomeAsked()) return;
    this.allRemainTime--;
    this.showTime();
    if (this.allRemainTime <= 0) this.timeUp(this.tick);
  };

  private tickAdded = (): void => {
    if (GameUtils.isStopGame || outcomeAsked()) return;
    this.allRemainTime--;
    this.showTime();
    if (this.allRemainTime > 0) return;
    GameUtils.isSuc = false;
    GameUtils.End_type = -1;
    this.timeUp(this.tickAdded);
  };

  /** The count ran out: play halts (the level must not run on behind the dialog) and the dialog follows. */
  private timeUp(tick: () => void): void {
    GameUtils.isStopGame = true;
    this.unschedule(tick);
    this.timeOverPending = true;
    this.scheduleOnce(this.openTimeOver, 1);
  }

  private openTimeOver = (): void => {
    this.timeOverPending = false;
    if (outcomeAsked()) return;
    UIManager.showDialog(UIManager.dialogName.TimeOverDialog);
  };

  /** The result is on screen: the countdown ends here and no time-over dialog follows. */
  stopCountdown(): void {
    this.unschedule(this.tick);
    this.unschedule(this.tickAdded);
    this.unschedule(this.openTimeOver);
    this.timeOverPending = false;
  }

  private cancelTimers(): void {
    this.unscheduleAllCallbacks();
    this.timeOverPending = false;
  }

  private showTime(): void {
    if (this.remainTime) this.remainTime.string = String(this.allRemainTime);
  }

  private setTitle(text: string): void {
    if (this.level_title) this.level_title.string = text;
  }

  /** The answer button's ad icon, shown while the answer is still to buy. */
  private get adIcon(): Node | null {
    return this.hintBtn?.getChildByName("btn_layout")?.getChildByName("ad_item") ?? null;
  }

  private showAnswerIcon(): void {
    showNode(this.adIcon, !DataSave.getInstance().getTipLevelState(GameUtils.SelectLevelKey));
  }

  /** Handler of JUDGESTEP: a tick or a cross for half a second, with its sound. */
  showStepComOFai(ok: boolean): void {
    const mark = ok ? this.comStep : this.faiStep;
    AudioManager.playEffect(ok ? AudioManager.audioName.INSTALLSUC : AudioManager.audioName.FAULTWORD);
    showNode(mark, true);
    this.scheduleOnce(() => showNode(mark, false), 0.5);
  }

  /** Handler of CHANGE_TITLE; an empty text gives the default title, no argument changes nothing. */
  changeTitleString(text?: string | null): void {
    if (text === undefined) return;
    this.setTitle(text === null || text === "" ? DEFAULT_TITLE : String(text));
  }

  /** Add-time button: 60 more seconds by video. */
  onAddTime(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    report(PlatData_MaiDian.关卡加时);
    PlatForm.getInstance().LookAd_GetReward("加时", PlatData_MaiDian.游戏界面_看广告加时间, () => {
      this.allRemainTime += 60;
      this.showTime();
      // Bought in the second before the time-over dialog: the level goes on instead.
      if (this.timeOverPending) {
        GameUtils.isStopGame = false;
        this.countDownTime();
      }
    });
  }

  /** Answer button: free once bought, else by video. */
  onShowHints(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    report(PlatData_MaiDian.关卡答案);
    const key = GameUtils.SelectLevelKey;
    if (DataSave.getInstance().getTipLevelState(key)) {
      LevelManager.getInstance().ShowHint(true);
      showNode(this.adIcon, false);
      return;
    }
    PlatForm.getInstance().LookAd_GetReward("答案", PlatData_MaiDian.游戏界面_看广告获得_答案, () => {
      LevelManager.getInstance().ShowHint(true);
      DataSave.getInstance().updateGetTipLevel(key);
      showNode(this.adIcon, false);
    });
  }

  /** Hint button: the free hint. */
  getHintByKey(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    LevelManager.getInstance().ShowHint(false);
    report(PlatData_MaiDian.关卡提示);
  }

  /** Skip button: a video ends the level as won. */
  onJumpLevel(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    report(PlatData_MaiDian.关卡跳过);
    PlatForm.getInstance().LookAd_GetReward("跳过", PlatData_MaiDian.游戏界面_看广告跳过关卡, () => {
      GameUtils.isSuc = true;
      GameUtils.isStopGame = true;
      UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
    });
  }

  /** Pause button: the pause dialog, only while play runs and the level has not asked for its end. */
  onShowSetting(): void {
    // Leaving through the pause dialog would drop an end that is on its way.
    if (GameUtils.isStopGame || outcomeAsked()) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.STOP_DIALOG);
  }
}
registerComponentName(GamePage, "GamePage");
onEngineReset(() => {
  GamePage.answerDueLevel = 0;
});

function resultShown(): boolean {
  return UIManager.judgeUi_isShow(UIManager.dialogName.RESULT_DIALOG);
}

/**
 * The level's outcome is on its way or on screen: a kit level asked for its end, a level set its win
 * (every level hands a win over through `isSuc`, which the page clears at the start), or the result shows.
 */
function outcomeAsked(): boolean {
  return levelEndAsked() || GameUtils.isSuc || resultShown();
}

function report(adId: number): void {
  PlatForm.getInstance().ReportAnalytics("level_click_event", { ad_id: adId });
}
