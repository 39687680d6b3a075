import { log, type Node, registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { PlatForm } from "../../Utils/PlatForm";

/** The daily welfare offer: visit the platform's sidebar, then claim one key, once a day. */
export class GoSidebarDialog extends BaseDialog {
  /** The visit button. */
  btn_1: Node | null = null;
  /** The claim button. */
  btn_2: Node | null = null;
  /** The note shown once today's key is claimed. */
  tip: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** Visit first, then claim, then only the note; by the day the game started on. */
  initData(): void {
    const save = DataSave.getInstance();
    let show: Node | null = this.tip;
    if (save.GoSidebarData !== save.currentData) show = this.btn_1;
    else if (save.GetSidebar !== save.currentData) show = this.btn_2;
    for (const n of [this.btn_1, this.btn_2, this.tip]) if (n) n.active = n === show;
  }

  /** Visit: the platform's sidebar, after which the claim is offered. */
  GoSidebar(): void {
    AudioManager.playEffect(audioName.BTN);
    log.log("点击 进入侧边栏");
    PlatForm.getInstance().GoSidebar(() => {
      const save = DataSave.getInstance();
      save.GoSidebarData = save.currentData;
      this.initData();
    });
  }

  /** Claim: one key and the reward dialog. */
  Get(): void {
    const save = DataSave.getInstance();
    // The claimed day goes into the same save as the key, so a restart cannot give the key again.
    save.GetSidebar = save.currentData;
    save.updateKeyNum(1);
    this.initData();
    UIManager.showDialog(UIManager.dialogName.GetRewardDialog, 6);
    EventManager.emit(EventType.ShowReward, [0], [1]);
  }

  /** Close button. */
  onCloseDialog(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.GoSidebarDialog);
  }
}
registerComponentName(GoSidebarDialog, "GoSidebarDialog");
