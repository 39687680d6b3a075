import type { Sprite } from "../../../../engine/components";
import { log, random, registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";

/** The recommendation: one random locked level of the play list, unlocked for good by video and started. */
export class PopularDialog extends BaseDialog {
  /** The offered level's thumbnail. */
  levelSpr: Sprite | null = null;
  /** The level offered; 0 when none is left to offer. */
  hotGameLevelKey = 0;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** Picks the level to offer; with every level unlocked there is nothing to offer and the dialog goes away. */
  initData(): void {
    const locked = DataSave.getInstance().GetLock_LevelArr();
    if (locked.length === 0) {
      this.hotGameLevelKey = 0;
      if (this.levelSpr) this.levelSpr.spriteFrame = null;
      log.log("没有未解锁的关卡，不显示推荐");
      // Hidden next frame: hiding inside the show call would leave its name listed as shown.
      this.scheduleOnce(this.closeEmpty, 0);
      return;
    }
    this.hotGameLevelKey = locked[Math.floor(random() * locked.length)]!;
    if (this.levelSpr) this.levelSpr.spriteFrame = LevelManager.getInstance().getLevelSpr(this.hotGameLevelKey);
  }

  /** Try it: by video, the level unlocked for good and started without stamina. */
  onStartGoHotGame(): void {
    AudioManager.playEffect(audioName.BTN);
    const key = this.hotGameLevelKey;
    if (!key) {
      UIManager.hideDialog(UIManager.dialogName.PopularDialog);
      return;
    }
    PlatForm.getInstance().LookAd_GetReward("热门推荐", PlatData_MaiDian.热门推荐_看视频进行游玩, () => {
      DataSave.getInstance().updateLevelState(key);
      UIManager.hideDialog(UIManager.dialogName.PopularDialog);
      UIManager.showPage(UIManager.pageName.LOADPAGE);
      this.scheduleOnce(() => {
        GameUtils.SelectLevelKey = key;
        LevelManager.getInstance().loadAloneLevel();
      }, 1);
    });
  }

  /** Give up. */
  onGiveUp(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.PopularDialog);
  }

  private readonly closeEmpty = (): void => {
    if (this.hotGameLevelKey === 0) UIManager.hideDialog(UIManager.dialogName.PopularDialog);
  };
}
registerComponentName(PopularDialog, "PopularDialog");
