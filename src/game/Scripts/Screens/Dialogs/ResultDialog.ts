import type { Label, ParticleSystem } from "../../../../engine/components";
import { log, type Node, registerComponentName } from "../../../../engine/core";
import { Tween } from "../../../../engine/tween";
import { BaseDialog } from "../../Common/BaseDialog";
import { BaseData } from "../../Data/BaseData";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { SimulationData } from "../../Data/SimulationData";
import { AudioManager } from "../../Manager/AudioManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { UISimulation } from "../../Manager/UISimulation";
import { ActionSystem } from "../../Utils/ActionSystem";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";
import { Utils } from "../../Utils/Utils";
import { GamePage } from "../Pages/GamePage";

/** The closing lines when a level gives none. */
export const WIN_TEXT = "恭喜通关！";
export const FAIL_TEXT = "再试一次吧！";

/** Ends every level: records a win and offers the next level, or offers retry, the answer and the way back. */
export class ResultDialog extends BaseDialog {
  /** The win panel. */
  panel_Suc: Node | null = null;
  /** The next-level button. */
  btn_xyg: Node | null = null;
  /** The loss panel. */
  panel_Fai: Node | null = null;
  /** Label of the win panel. */
  successLbl: Label | null = null;
  /** Label of the loss panel. */
  failLbl: Label | null = null;
  /** Confetti. */
  caiDai: ParticleSystem | null = null;
  /** A light that turns while the dialog is shown. */
  light: Node | null = null;
  /** The return button. */
  btn_fh: Node | null = null;
  /** The loss buttons: retry, then tip (whose first child's first child is its ad icon). */
  btn_root: Node | null = null;

  /** The level that has just ended. */
  currentLevelKey = 0;
  /** Its catalogue index. */
  m_levelDataIndex = -1;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  override onDisable(): void {
    if (this.light) Tween.stopAllByTarget(this.light);
  }

  /** Fills the dialog for the level that just ended. */
  initData(): void {
    AudioManager.stopMusic();
    GameUtils.playSound_Pre = "";
    for (const n of [this.panel_Fai, this.panel_Suc, this.caiDai?.node, this.btn_fh]) if (n) n.active = false;
    GameUtils.isStopGame = true;
    // The level that was shown, whatever was selected meanwhile.
    const id = LevelManager.getInstance().shownLevelKey ?? GameUtils.SelectLevelKey;
    this.currentLevelKey = GameUtils.closeLevelKey = id;
    this.m_levelDataIndex = BaseData.GetLevelIndex(id) ?? -1;
    const dec = LevelManager.getInstance().m_Level_Data?.resultDec;
    const own = dec !== undefined && dec !== "" && dec !== "null";
    if (this.successLbl) this.successLbl.string = own ? dec : WIN_TEXT;
    // The level's closing line praises a win; a loss always reads as one.
    if (this.failLbl) this.failLbl.string = FAIL_TEXT;
    if (GameUtils.isSuc) this.showWin(id);
    else this.showLoss(id);
    this.coverTheLevel();
    if (this.light) ActionSystem.rotateRepeat(this.light, 2);
  }

  /** One outcome on screen: the pause and time-over dialogs go, and the countdown ends. */
  private coverTheLevel(): void {
    UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    UIManager.hideDialog(UIManager.dialogName.TimeOverDialog);
    UIManager.pageMap.get(UIManager.pageName.GAMEPAGE)?.getComponent(GamePage)?.stopCountdown();
  }

  private showWin(id: number): void {
    report("play_level", { level_name: `Level_${id}`, statu: "成功" });
    DataSave.getInstance().updateLevelComState(id);
    AudioManager.playEffect(AudioManager.audioName.SUCCESS);
    if (this.panel_Suc) this.panel_Suc.active = true;
    if (this.caiDai) {
      this.caiDai.node.active = true;
      this.caiDai.resetSystem();
    }
    const list = BaseData.mode_arr[GameUtils.selectModelIndex] ?? [];
    const p = list.indexOf(id);
    if (p < 0) return;
    const next = p === list.length - 1 ? list[0]! : list[p + 1]!;
    GameUtils.SelectLevelKey = next;
    log.log("解锁新关卡", next);
    DataSave.getInstance().updateLevelState(next);
  }

  private showLoss(id: number): void {
    AudioManager.playEffect(AudioManager.audioName.FAILED);
    report("play_level", { level_name: `Level_${id}`, statu: "失败" });
    log.log("失败", GameUtils.End_type);
    if (this.panel_Fai) this.panel_Fai.active = true;
    if (this.btn_fh) this.btn_fh.active = true;
    const hint = BaseData.LevelDataS[this.m_levelDataIndex]?.hintType;
    if (this.btn_root) Utils.SetNodeChildActive(this.btn_root, false, hint === 1 || hint === 2 ? [0, 1] : [0]);
    const icon = this.btn_root?.children[1]?.children[0]?.children[0];
    if (icon) icon.active = !DataSave.getInstance().getTipLevelState(GameUtils.SelectLevelKey);
  }

  /** Hides this dialog and the game page and removes the level. */
  private leaveLevel(): void {
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    LevelManager.getInstance().hideLevel();
  }

  /** Leaves the level and loads `SelectLevelKey` 1 s later, behind the loading page; `spent` stamina comes back if it fails. */
  private reload(spent: number, beforeLoad?: () => void): void {
    GameUtils.isStopGame = false;
    this.leaveLevel();
    UIManager.showPage(UIManager.pageName.LOADPAGE);
    // The dialog is hidden by now; its one-shot timer still fires.
    this.scheduleOnce(() => {
      beforeLoad?.();
      LevelManager.getInstance().loadAloneLevel(spent);
    }, 1);
  }

  private get hasPower(): boolean {
    return DataSave.getInstance().getPowerNum() > 0;
  }

  private askPower(): void {
    UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
  }

  /** Next level (after a win), for 1 stamina point. */
  onNextGame(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (this.hasPower) {
      DataSave.getInstance().updatePowerNum(-1);
      this.reload(1);
    } else this.askPower();
    report("level_click_event", { ad_id: PlatData_MaiDian.关卡下一关 });
  }

  /** Retry (after a loss): free, but needs stamina. */
  onRestartGame(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (this.hasPower) {
      const key = this.currentLevelKey;
      this.reload(0, () => {
        GameUtils.SelectLevelKey = key;
      });
    } else this.askPower();
    report("level_click_event", { ad_id: PlatData_MaiDian.关卡失败重新开始 });
  }

  /** Back to the level list (after a loss). */
  onReturnMain(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.isStopGame = false;
    this.leaveLevel();
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    report("level_click_event", { ad_id: PlatData_MaiDian.关卡失败返回 });
  }

  /** The answer by video: the level restarts and shows it once it is on screen. */
  onGetTip(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    report("level_click_event", { ad_id: PlatData_MaiDian.关卡失败后查看提示 });
    PlatForm.getInstance().LookAd_GetReward("查看提示", PlatData_MaiDian.结算界面_看广告_获得提示复活, () => {
      const key = this.currentLevelKey;
      // Paid for: the answer is kept even when stamina stops the restart.
      DataSave.getInstance().updateGetTipLevel(key);
      if (!this.hasPower) {
        this.askPower();
        return;
      }
      GameUtils.SelectLevelKey = key;
      // Shown by the game page once the restarted level is on screen.
      GamePage.answerDueLevel = key;
      this.reload(0);
    });
  }

  /** Home-upgrade hook, bound to no button: leaves the level for the home screen. */
  onLookHome(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.leaveLevel();
    GameUtils.GoSimulationNum = 1;
    const i = SimulationData.GetSimulationIndex(GameUtils.SimulationKey);
    const rec = i === undefined ? undefined : SimulationData.SimulationData_Arr[i];
    UISimulation.showSimulation(rec?.Simulation_Res ?? "");
    report("level_click_event", { ad_id: PlatData_MaiDian.关卡看新家 });
  }
}
registerComponentName(ResultDialog, "ResultDialog");

function report(name: string, payload: unknown): void {
  PlatForm.getInstance().ReportAnalytics(name, payload);
}
