import type { SpriteFrame } from "../../../../engine/assets";
import { audioEngine } from "../../../../engine/audio";
import { Sprite } from "../../../../engine/components";
import { ctx, type Node, registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { EventType } from "../../Common/EventType";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PlatForm } from "../../Utils/PlatForm";

/** Levels that hear about the pause through their own event. */
const PAUSE_EVENT_LEVELS = [289, 326, 332];

/** The pause and settings dialog of a running level. */
export class StopDialog extends BaseDialog {
  /** The music switch. */
  musicBtn: Node | null = null;
  /** The sound switch. */
  soundBtn: Node | null = null;
  /** Switch images: 0 on, 1 off. */
  musicSprArr: SpriteFrame[] = [];
  /** The panel that five taps on the title reveal. */
  zsfz: Node | null = null;

  /** Taps on the title since the last set-up. */
  clickNum = 0;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** Pauses play and shows the switches; also after each switch. */
  initData(): void {
    this.clickNum = 0;
    if (this.zsfz) this.zsfz.active = false;
    GameUtils.isStopGame = true;
    GameUtils.isCanMoveRole_45 = false;
    this.showSwitch(this.musicBtn, GameUtils.isStopMusic);
    this.showSwitch(this.soundBtn, GameUtils.isStopSound);
    if (this.hasPauseEvent()) {
      // A plain timer: nothing cancels it, not even continue.
      ctx.clock.setTimeout(() => EventManager.emit(EventType.JUDGEISSTOPGAME_289, true), 500);
    }
  }

  private hasPauseEvent(): boolean {
    return PAUSE_EVENT_LEVELS.includes(GameUtils.SelectLevelKey);
  }

  private showSwitch(btn: Node | null, off: boolean): void {
    const sprite = btn?.getComponent(Sprite);
    const frame = this.musicSprArr[off ? 1 : 0];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Continue: play runs on. */
  onContinueGame(): void {
    if (this.hasPauseEvent()) EventManager.emit(EventType.JUDGEISSTOPGAME_289, false);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    GameUtils.isCanMoveRole_45 = true;
    GameUtils.isStopGame = false;
  }

  /** Back to the level list; play stays halted until the next level starts. */
  onReturnMain(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    if (this.hasPauseEvent()) EventManager.emit(EventType.JUDGEISSTOPGAME_289, false);
    UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    LevelManager.getInstance().hideLevel();
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    GameUtils.isCanMoveRole_45 = true;
  }

  /** Skip by video: the level counts as won. */
  onJumpGame(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    PlatForm.getInstance().ReportAnalytics("level_click_event", { ad_id: PlatData_MaiDian.关卡跳过 });
    PlatForm.getInstance().LookAd_GetReward("跳过", PlatData_MaiDian.设置_暂停界面_看广告跳转关卡, () => {
      GameUtils.isSuc = true;
      GameUtils.isStopGame = true;
      UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
      UIManager.hideDialog(UIManager.dialogName.STOP_DIALOG);
    });
  }

  /** Music on or off. */
  onMusicSwitch(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const volume = GameUtils.isStopMusic ? 1 : 0;
    AudioManager.setMusicVolume(volume);
    audioEngine.setMusicVolume(volume);
    GameUtils.isStopMusic = !GameUtils.isStopMusic;
    this.initData();
  }

  /** Sound effects on or off; switching them off restarts the music from its beginning. */
  onSoundSwitch(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    GameUtils.isStopSound = !GameUtils.isStopSound;
    if (GameUtils.isStopSound) {
      AudioManager.setEffectsVolume(0);
      this.scheduleOnce(() => {
        const key = GameUtils.playSound_Pre;
        GameUtils.playSound_Pre = "";
        AudioManager.playMusic(key, true, 1);
      }, 0);
    } else AudioManager.setEffectsVolume(1);
    this.initData();
  }

  /** Help: only the click. */
  onSeekHelp(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
  }

  /** Taps on the title: the fifth shows the hidden panel, the next hides it. */
  Show_ZSFZ(): void {
    if (!this.zsfz) return;
    if (!this.zsfz.active) {
      this.clickNum++;
      if (this.clickNum >= 5) this.zsfz.active = true;
    } else {
      this.clickNum = 0;
      this.zsfz.active = false;
    }
  }
}
registerComponentName(StopDialog, "StopDialog");
