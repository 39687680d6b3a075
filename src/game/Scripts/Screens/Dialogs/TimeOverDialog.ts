import { log, registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";

/** Seconds that one video adds after a time-out. */
const ADDED_SECONDS = 120;

/** Opens when the countdown ran out: more time by video, a restart, or the way back. */
export class TimeOverDialog extends BaseDialog {
  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** The fail sound. */
  initData(): void {
    AudioManager.playEffect(AudioManager.audioName.FAILED);
  }

  /** Add time by video: play resumes with a new countdown. */
  on_AddTime_r(): void {
    PlatForm.getInstance().ReportAnalytics("level_click_event", { ad_id: PlatData_MaiDian.关卡增加时间 });
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().LookAd_GetReward("加时", PlatData_MaiDian.时间结束界面_看广告加时复活, () => {
      // The level's own end came in during the video: its result stands.
      if (UIManager.judgeUi_isShow(UIManager.dialogName.RESULT_DIALOG)) {
        log.log("结算界面已显示，加时作废");
        return;
      }
      GameUtils.isStopGame = false;
      UIManager.hideDialog(UIManager.dialogName.TimeOverDialog);
      EventManager.emit(EventType.ADDTIME, ADDED_SECONDS);
    });
  }

  /** Restart the same level; needs stamina but spends none. */
  onRestartGame(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    // Without stamina the level stays frozen behind the stamina dialog.
    if (DataSave.getInstance().getPowerNum() <= 0) {
      UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
      return;
    }
    GameUtils.isStopGame = false;
    UIManager.hideDialog(UIManager.dialogName.TimeOverDialog);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    LevelManager.getInstance().hideLevel();
    UIManager.showPage(UIManager.pageName.LOADPAGE);
    // Fires although the dialog is hidden by then.
    this.scheduleOnce(() => LevelManager.getInstance().loadAloneLevel(), 1);
  }

  /** Back to the level list. */
  onReturnMain(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.isStopGame = false;
    UIManager.hideDialog(UIManager.dialogName.TimeOverDialog);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    LevelManager.getInstance().hideLevel();
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    PlatForm.getInstance().ReportAnalytics("level_click_event", { ad_id: PlatData_MaiDian.关卡失败返回 });
  }
}
registerComponentName(TimeOverDialog, "TimeOverDialog");
