import { log, type Node, registerComponentName } from "../../../../engine/core";
import { Tween } from "../../../../engine/tween";
import { BasePage } from "../../Common/BasePage";
import { EventType } from "../../Common/EventType";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { ActionSystem } from "../../Utils/ActionSystem";

/** The title page: menu music and one pulsing start button. */
export class StartPage extends BasePage {
  /** The start button. */
  startGameBtn: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.initData();
    EventManager.on(EventType.UPDATEPOWER_START, this.onShowKey, this);
    EventManager.on(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
  }

  override onDisable(): void {
    if (this.startGameBtn) Tween.stopAllByTarget(this.startGameBtn);
    EventManager.off(EventType.UPDATEPOWER_START, this.onShowKey, this);
    EventManager.off(EventType.UPDATEREDPOINT, this.judgeShowRedPoint, this);
  }

  /** Menu music (not restarted when it plays already) and the button's pulse. */
  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.BGM_2, true, 1);
    if (this.startGameBtn) ActionSystem.scaleRepeat_1(this.startGameBtn, 0.7, 1.3, 1.5, 0.3);
  }

  /** Start button: on to the level list. */
  onStartGame(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    log.log("开始游戏");
    UIManager.hidePage(UIManager.pageName.STARTPAGE);
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
  }

  /** The sign-in dialog; no button is bound to it. */
  onShowSign(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    UIManager.showDialog(UIManager.dialogName.SIGN_DIALOG);
  }

  /** Stamina changed: nothing to show here. */
  onShowKey(): void {}

  /** The sign-in dot: nothing to show here. */
  judgeShowRedPoint(): void {}
}
registerComponentName(StartPage, "StartPage");
