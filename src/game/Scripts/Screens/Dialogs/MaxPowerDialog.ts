import type { Label } from "../../../../engine/components";
import { registerComponentName } from "../../../../engine/core";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { PlatForm } from "../../Utils/PlatForm";
import { PowerDialog } from "./PowerDialog";

/** The stamina the last video of the infinite offer sets. */
const INFINITE_POWER = 999;

/** The infinite-stamina dialog: two videos set stamina to 999. It has no prefab, so it never shows. */
export class MaxPowerDialog extends PowerDialog {
  /** The video count, "(n/max)". */
  ad_num: Label | null = null;

  /** Pulse and count. */
  override initData(): void {
    super.initData();
    this.showCount();
  }

  private showCount(): void {
    const save = DataSave.getInstance();
    if (this.ad_num) this.ad_num.string = `(${save.LookAd_Infinite_Power_num}/${save.LookAd_Infinite_Power_Max_num})`;
  }

  /** Watch: the last video of the offer sets stamina to 999. */
  onAddPower(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().LookAd_GetReward("无限体力", PlatData_MaiDian.无限体力的界面_观看广告获得无限体力, () => {
      const save = DataSave.getInstance();
      if (save.LookAd_Infinite_Power_num + 1 >= save.LookAd_Infinite_Power_Max_num) {
        EventManager.emit(EventType.UPDATELEVELPOWER);
        UIManager.showDialog(UIManager.dialogName.GetRewardDialog, 6);
        EventManager.emit(EventType.ShowReward, [1], [INFINITE_POWER]);
      }
      save.updateLookAdPowerNum();
      this.showCount();
    });
  }

  /** Close: the ordinary stamina dialog opens over this one. */
  onCloseDialog(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
  }
}
registerComponentName(MaxPowerDialog, "MaxPowerDialog");
