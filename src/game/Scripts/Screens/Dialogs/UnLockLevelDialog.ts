import type { Label } from "../../../../engine/components";
import { log, type Node, registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";

/** Unlocks the whole current mode for 24 hours, or the chosen level for good, by video. */
export class UnLockLevelDialog extends BaseDialog {
  /** The unlock-all button. */
  btn_gd: Node | null = null;
  /** The unlock-this-level button. */
  btn_tqjs: Node | null = null;
  /** The video count, "(n/max)". */
  unlock_num1: Label | null = null;
  /** The dialog's own copy of the video count; 0 when the game starts. */
  m_UnLockLevel_lookAd_num = 0;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** The count, and the buttons that `UnLockLevel_Type` offers. */
  initData(): void {
    this.showCount();
    if (GameUtils.UnLockLevel_Type === 0) {
      if (this.btn_gd) this.btn_gd.active = true;
      if (this.btn_tqjs) this.btn_tqjs.active = true;
    } else if (GameUtils.UnLockLevel_Type === 1) {
      if (this.btn_gd) this.btn_gd.active = true;
      if (this.btn_tqjs) this.btn_tqjs.active = false;
    }
  }

  /** Unlock all: one more video towards the mode's 24-hour unlock. */
  Unlock_All(): void {
    AudioManager.playEffect(audioName.BTN);
    PlatForm.getInstance().LookAd_GetReward(
      "解锁全部",
      PlatData_MaiDian.解锁关卡界面_看广告解锁全部_增加次数一次,
      () => {
        const save = DataSave.getInstance();
        save.updateLookAdNum();
        this.m_UnLockLevel_lookAd_num = save.getUnLockLevel_lookAd_num();
        this.showCount();
        if (save.JudgeMode_UnLock(GameUtils.selectModelIndex)) {
          UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
          EventManager.emit(EventType.UpDateLevelList);
        }
      },
    );
  }

  /** Unlock this level: the selected level for good; it does not start it. */
  UnLock_Level(): void {
    AudioManager.playEffect(audioName.BTN);
    PlatForm.getInstance().LookAd_GetReward("提前解锁", PlatData_MaiDian.解锁关卡界面_看广告提前解锁一关, () => {
      const save = DataSave.getInstance();
      log.log("提前解锁", GameUtils.SelectLevelKey);
      save.updateLevelState(GameUtils.SelectLevelKey);
      save.updateUnLockAllLevelTime();
      EventManager.emit(EventType.UpDateLevelList);
      UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
    });
  }

  /** Close button. */
  closedialog(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.UnLockLevelDialog);
  }

  private showCount(): void {
    const max = DataSave.getInstance().LookAd_UnLockLevel_Max_num;
    if (this.unlock_num1) this.unlock_num1.string = `(${this.m_UnLockLevel_lookAd_num}/${max})`;
  }
}
registerComponentName(UnLockLevelDialog, "UnLockLevelDialog");
