import { registerComponentName } from "../../../../engine/core";
import { BaseDialog } from "../../Common/BaseDialog";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { UIManager } from "../../Manager/UIManager";

/** A hint dialog that has no prefab and that nothing opens: it only opens and closes. */
export class HintDialog extends BaseDialog {
  override onEnable(): void {
    super.onEnable();
  }

  /** Close button. */
  onCloseDialog(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.HINT_DIALOG);
  }
}
registerComponentName(HintDialog, "HintDialog");
