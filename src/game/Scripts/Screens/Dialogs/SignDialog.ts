import { log, type Node, registerComponentName } from "../../../../engine/core";
import { Tween } from "../../../../engine/tween";
import { BaseDialog } from "../../Common/BaseDialog";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { PlatData_MaiDian } from "../../Data/PlatFormData";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { ActionSystem } from "../../Utils/ActionSystem";
import { PlatForm } from "../../Utils/PlatForm";
import { showNode } from "../../Utils/Utils";

/** Where the "already claimed" note starts. */
const TIP_X = 0;
const TIP_Y = -150;

/** The seven-day sign-in: each day's stamina once free, and once more doubled by video. */
export class SignDialog extends BaseDialog {
  /** Stamina of cycle days 1 to 7. */
  static readonly rewardArr: readonly number[] = [2, 5, 8, 10, 12, 15, 20];

  /** The seven day cells, each with its claimed mark "yilingqu". */
  dayParent: Node | null = null;
  /** The free claim button. */
  sign_btn: Node | null = null;
  /** The video claim button; it pulses while shown. */
  ad_signBtn: Node | null = null;
  /** Shown instead of both claim buttons once today's claims are used up. */
  show_tip: Node | null = null;
  /** The floating note "今天已经领取过了". */
  hasSignTip: Node | null = null;

  /** The video button's own scale, which every pulse starts from. */
  private adBtnScale = 1;

  override onLoad(): void {
    super.onLoad();
    if (this.ad_signBtn) this.adBtnScale = this.ad_signBtn.scaleX;
  }

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  override onDisable(): void {
    if (!this.ad_signBtn) return;
    Tween.stopAllByTarget(this.ad_signBtn);
    // A pulse stopped halfway would otherwise be the next show's base scale.
    this.ad_signBtn.setScale(this.adBtnScale);
  }

  /** The view of today's claims, the note put away, and the video button's pulse. */
  initData(): void {
    this.judgeIsHasSign();
    const tip = this.hasSignTip;
    if (tip) {
      tip.setPosition(TIP_X, TIP_Y);
      tip.active = false;
      tip.opacity = 255;
    }
    if (this.ad_signBtn) ActionSystem.scaleRepeat(this.ad_signBtn, 0.7, 0.2, 0.3);
  }

  /** Claimed marks of the cycle, and the buttons today's claims leave. */
  judgeIsHasSign(): void {
    const save = DataSave.getInstance();
    const d = save.getSignDay();
    log.log("当前签到的天数", d);
    this.dayParent?.children.forEach((cell, i) => {
      cell.active = true;
      for (const c of cell.children) c.active = true;
      const mark = cell.getChildByName("yilingqu");
      if (mark) mark.active = i < d;
    });
    showNode(this.sign_btn, true);
    showNode(this.ad_signBtn, true);
    showNode(this.show_tip, false);
    if (save.SignNum >= 1) {
      showNode(this.sign_btn, false);
      if (save.SignNum >= save.SignMax) {
        showNode(this.ad_signBtn, false);
        showNode(this.show_tip, true);
      }
    }
  }

  /** The claims: "0" free, "1" doubled by video. */
  onSign(_e: unknown, text: string): void {
    const save = DataSave.getInstance();
    const n = save.getSignDay();
    AudioManager.playEffect(audioName.BTN);
    if (text === "0") {
      save.updateSignDay();
      const amount = reward(n);
      save.updatePowerNum(amount);
      save.SignNum += 1;
      showReward(amount);
      log.log("普通签到");
      this.judgeIsHasSign();
      save.updateSignTime();
      EventManager.emit(EventType.UPDATEREDPOINT);
      UIManager.hideDialog(UIManager.dialogName.SIGN_DIALOG);
    } else if (text === "1") {
      PlatForm.getInstance().LookAd_GetReward("签到", PlatData_MaiDian.签到界面_看广告多倍奖励, () => {
        save.updateSignDay();
        // After today's free claim, the video pays that same day again, twice.
        const amount = (save.SignNum >= 1 ? reward(n - 1) : reward(n)) * save.SignMax;
        save.updatePowerNum(amount);
        log.log("当前奖励", amount);
        showReward(amount);
        save.SignNum += save.SignMax;
        save.updateSignTime();
        this.judgeIsHasSign();
        EventManager.emit(EventType.UPDATEREDPOINT);
        EventManager.emit(EventType.UPDATELEVELPOWER);
        UIManager.hideDialog(UIManager.dialogName.SIGN_DIALOG);
      });
    }
    EventManager.emit(EventType.UPDATEPOWER_START);
    EventManager.emit(EventType.UPDATELEVELPOWER);
  }

  /** The note that today's reward is taken rises and fades over 1 s. */
  ShowTip(): void {
    const tip = this.hasSignTip;
    if (!tip) return;
    tip.active = true;
    tip.opacity = 255;
    tip.setPosition(TIP_X, TIP_Y);
    Tween.stopAllByTarget(tip);
    ActionSystem.fadeOut_Move(tip, 1, 0, { x: TIP_X, y: TIP_Y }, { x: 0, y: 0 }, 0, () => {
      tip.active = false;
      tip.opacity = 255;
      tip.setPosition(TIP_X, TIP_Y);
    });
  }

  /** Close button. */
  onCloseSignPanel(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hideDialog(UIManager.dialogName.SIGN_DIALOG);
    EventManager.emit(EventType.UPDATEREDPOINT);
  }
}
registerComponentName(SignDialog, "SignDialog");

/** Stamina of the cycle day after n claimed days (n from 0); outside the cycle, the nearest day. */
function reward(n: number): number {
  const table = SignDialog.rewardArr;
  const i = Math.min(Math.max(Math.trunc(n), 0), table.length - 1);
  if (i !== n) log.warn("签到天数超出范围：", n);
  return table[i]!;
}

function showReward(amount: number): void {
  UIManager.showDialog(UIManager.dialogName.GetRewardDialog, 6);
  EventManager.emit(EventType.ShowReward, [1], [amount]);
}
