import { Sprite } from "../../../engine/components";
import { Component, log, type Node, registerComponentName } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { BaseData } from "../Data/BaseData";
import { DataSave } from "../Data/DataSave";
import { PlatData_MaiDian } from "../Data/PlatFormData";
import { AudioManager, audioName } from "../Manager/AudioManager";
import { EventManager } from "../Manager/EventManager";
import { LevelManager } from "../Manager/LevelManager";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";
import { PlatForm } from "../Utils/PlatForm";

/** One cell of the level list: the level's thumbnail with its marks, and the rule for starting it. */
export class LevelItem extends Component {
  /** Holds the thumbnail sprite. */
  level_spr: Node | null = null;
  /** Lock mark. */
  lock: Node | null = null;
  /** Completed mark. */
  com: Node | null = null;
  /** New mark. */
  new: Node | null = null;
  /** Mark of the ids of `mode_1`. */
  weikong: Node | null = null;
  /** Replay mark; left as the prefab has it. */
  re: Node | null = null;
  /** The level id of the cell. */
  m_Levelkey = 0;

  /** Keeps the id and shows its marks and thumbnail. */
  setData(id: number): void {
    this.m_Levelkey = id;
    this.initData();
  }

  /** The marks, and the thumbnail once it is at hand; the cell stays invisible until then. */
  initData(): void {
    const id = this.m_Levelkey;
    const save = DataSave.getInstance();
    this.node.opacity = 0;
    for (const mark of [this.weikong, this.new, this.com, this.lock]) if (mark) mark.active = false;
    if (this.new) this.new.active = BaseData.initalLevel.includes(id);
    if (this.weikong) this.weikong.active = BaseData.mode_1.includes(id);
    if (this.lock) this.lock.active = !save.getUnLockMode(GameUtils.selectModelIndex) && !save.getLevelUnLockState(id);
    if (this.com) this.com.active = save.getLevelComState(id);
    const lm = LevelManager.getInstance();
    if (lm.getLevelSpr(id)) {
      this.showThumbnail();
      return;
    }
    lm.loadBundleLevelSpr(id, () => {
      // A cell discarded or rebound meanwhile drops the late thumbnail.
      if (!this.node?.isValid || this.m_Levelkey !== id) return;
      this.showThumbnail();
    });
  }

  /** The cell's button: what starting this level costs, by stamina, key or video. */
  onSelectLevel(): void {
    const id = this.m_Levelkey;
    if (startUnderWay()) {
      log.log("已有关卡正在启动，忽略", id);
      return;
    }
    const save = DataSave.getInstance();
    AudioManager.playEffect(audioName.BTN);
    log.log(`模式关卡${id}`);
    const power = save.getPowerNum();
    if (save.getLevelUnLockState(id) || save.getUnLockMode(GameUtils.selectModelIndex)) {
      if (power <= 0) {
        UIManager.showDialog(UIManager.dialogName.ADDPOWER_DIALOG);
        return;
      }
      save.updatePowerNum(-1);
      EventManager.emit(EventType.UPDATELEVELPOWER);
      GameUtils.SelectLevelKey = id;
      UIManager.showPage(UIManager.pageName.LOADPAGE);
      LevelManager.getInstance().loadAloneLevel(1);
      return;
    }
    if (save.getKeyNum() > 0) {
      save.updateKeyNum(-1);
      GameUtils.SelectLevelKey = id;
      log.log("使用钥匙解锁", id);
      save.updateLevelState(id);
      UIManager.showPage(UIManager.pageName.LOADPAGE);
      LevelManager.getInstance().loadAloneLevel();
      return;
    }
    GameUtils.SelectLevelKey = id;
    PlatForm.getInstance().LookAd_GetReward("提前解锁", PlatData_MaiDian.解锁关卡界面_看广告提前解锁一关, () =>
      unlockByVideo(id),
    );
  }

  private showThumbnail(): void {
    const sprite = this.level_spr?.getComponent(Sprite);
    const frame = LevelManager.getInstance().getLevelSpr(this.m_Levelkey);
    if (sprite && frame) sprite.spriteFrame = frame;
    this.node.opacity = 255;
  }
}
registerComponentName(LevelItem, "LevelItem");

/**
 * From the press that starts a level until it is shown (the list hidden) or its load failed (the loading
 * page hidden, the list still there), no other press starts one: each would spend and load for nothing.
 */
function startUnderWay(): boolean {
  return (
    UIManager.judgeUi_isShow(UIManager.pageName.LOADPAGE) || !UIManager.judgeUi_isShow(UIManager.pageName.LEVELPAGE)
  );
}

/**
 * The reward of the unlock video. The cell may be gone by then, so it works from the level id
 * alone. A host that answers only after the player went on to another level still unlocks this
 * one, but starts nothing over the level that runs.
 */
function unlockByVideo(id: number): void {
  const save = DataSave.getInstance();
  const stillChoosing =
    UIManager.judgeUi_isShow(UIManager.pageName.LEVELPAGE) && !UIManager.judgeUi_isShow(UIManager.pageName.LOADPAGE);
  if (stillChoosing) GameUtils.SelectLevelKey = id;
  log.log("提前解锁", id);
  save.updateLevelState(id);
  save.updateUnLockAllLevelTime();
  EventManager.emit(EventType.UpDateLevelList);
  if (!stillChoosing) {
    log.warn("视频奖励到达时已离开关卡列表，只解锁不进入：", id);
    return;
  }
  // The video paid for the start; a point goes only when there is one, so stamina never goes below 0.
  if (save.getPowerNum() > 0) save.updatePowerNum(-1);
  EventManager.emit(EventType.UPDATELEVELPOWER);
  UIManager.showPage(UIManager.pageName.LOADPAGE);
  LevelManager.getInstance().loadAloneLevel(1);
}
