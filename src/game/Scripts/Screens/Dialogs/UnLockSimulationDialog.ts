/*
 * Shows how many levels are still to be passed for the next home item and leads from the
 * home-upgrade screen to the level list. It keeps no state of its own: the number and the key of
 * the current screen come from `GameUtils`, and both must be set before the dialog is shown,
 * because the text is written once per `onEnable`.
 */
import type { Label } from "../../../../engine/components";
import { log, registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { SimulationData } from "../../Data/SimulationData";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { UIManager } from "../../Manager/UIManager";
import { UISimulation } from "../../Manager/UISimulation";
import { GameUtils } from "../../Utils/GameUtils";

/** The home-upgrade notice: how many levels unlock the next home item. */
export class UnLockSimulationDialog extends BaseDialog {
  /** "通过n关". */
  unlocknum_text: Label | null = null;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** The number of levels still to pass. */
  initData(): void {
    if (this.unlocknum_text) this.unlocknum_text.string = `通过${GameUtils.UnLock_Simulation_Item_Num}关`;
  }

  /** Start: from the home-upgrade screen to the level list. */
  onStartGame(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.UnLockSimulationDialog);
    // The index is compared with undefined, not tested for truth, because 0 is a valid index. An
    // unknown key only logs a warning, and the level list still opens.
    const i = SimulationData.GetSimulationIndex(GameUtils.SimulationKey);
    const screen = i === undefined ? undefined : SimulationData.SimulationData_Arr[i];
    if (screen) UISimulation.hideSimulation(screen.Simulation_Res);
    else log.warn("没有模拟经营界面配置", GameUtils.SimulationKey);
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
  }

  /** Close button. */
  onCloseDialog(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.UnLockSimulationDialog);
  }
}
registerComponentName(UnLockSimulationDialog, "UnLockSimulationDialog");
