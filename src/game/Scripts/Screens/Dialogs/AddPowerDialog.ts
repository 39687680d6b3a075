/*
 * Trades a watched video for five stamina points, or takes the player's refusal. The reward runs
 * inside the ad callback: it saves the points, announces the change, swaps this dialog for the
 * reward dialog and hands that dialog its content. Refusing merely closes the dialog unless a
 * result is showing, in which case the finished level is left as well.
 */
import { registerComponentName } from "../../../../engine/core";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";
import { PowerDialog } from "./PowerDialog";

/** Stamina points one video gives. */
const POWER_PER_VIDEO = 5;

/** The stamina dialog: five points per video. */
export class AddPowerDialog extends PowerDialog {
  /** Watch: five stamina points and the reward dialog. */
  onAddPower(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().LookAd_GetReward("体力", PlatData_MaiDian.添加体力的界面_观看广告增加体力, () => {
      DataSave.getInstance().updatePowerNum(POWER_PER_VIDEO);
      // Comes after the save update, so listeners that read stamina see the new total.
      EventManager.emit(EventType.UPDATELEVELPOWER);
      UIManager.hideDialog(UIManager.dialogName.ADDPOWER_DIALOG);
      UIManager.showDialog(UIManager.dialogName.GetRewardDialog, 6);
      // The reward dialog subscribes when it is enabled, so it has to be shown before this is
      // emitted.
      EventManager.emit(EventType.ShowReward, [1], [POWER_PER_VIDEO]);
    });
  }

  /** Refuse: closes; after a result it also leaves the level for the level list. */
  onCloseDialog(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.ADDPOWER_DIALOG);
    if (!UIManager.judgeUi_isShow(UIManager.dialogName.RESULT_DIALOG)) return;
    GameUtils.isStopGame = false;
    UIManager.hideDialog(UIManager.dialogName.RESULT_DIALOG);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    LevelManager.getInstance().hideLevel();
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
  }
}
registerComponentName(AddPowerDialog, "AddPowerDialog");
