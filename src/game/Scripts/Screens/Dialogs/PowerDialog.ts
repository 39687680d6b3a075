import type { Node } from "../../../../engine/core";
import { Tween } from "../../../../engine/tween";
import { BaseDialog } from "../../Common/BaseDialog";
import { ActionSystem } from "../../Utils/ActionSystem";

/** What the two stamina dialogs share: a watch button whose first child pulses while the dialog is shown. */
export abstract class PowerDialog extends BaseDialog {
  /** The watch button; its first child pulses. */
  addPowerBtn: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  override onDisable(): void {
    const pulse = this.addPowerBtn?.children[0];
    if (pulse) Tween.stopAllByTarget(pulse);
  }

  /** Starts the watch button's pulse. */
  initData(): void {
    const pulse = this.addPowerBtn?.children[0];
    if (pulse) ActionSystem.scaleRepeat(pulse, 0.7, 0.2, 0.3);
  }
}
