import { instantiate, type Prefab } from "../../../../engine/assets";
import { Animation, NodePool } from "../../../../engine/components";
import { log, type Node, registerComponentName } from "../../../../engine/core";
import { Tween } from "../../../../engine/tween";
import { BaseDialog } from "../../Common/BaseDialog";
import { EventType } from "../../Common/EventType";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { ActionSystem } from "../../Utils/ActionSystem";
import { Reward_Item, Reward_Type } from "../Reward/Reward_Item";

/** Cells the pool is filled with on every show. */
const POOL_SIZE = 5;

/** Shows what the player just received, one cell per reward, then closes by itself. */
export class GetRewardDialog extends BaseDialog {
  /** Holds the shown cells and lays them out. */
  show_reward_root: Node | null = null;
  /** The reward cell prefab ("Reward"). */
  Reward_Prefab: Prefab | null = null;
  /** Ready cells; the dialog owns every cell, pooled or shown. */
  Reward_Node_Pool = new NodePool();
  /** Every cell made, so that a close can stop what still acts on them. */
  private cells: Node[] = [];
  /** Cell timers still waiting for their clip to end. */
  private pending = new Set<() => void>();

  override onEnable(): void {
    super.onEnable();
    this.initData();
    log.log("绑定奖励界面事件");
    EventManager.on(EventType.ShowReward, this.ShowReward, this);
  }

  override onDisable(): void {
    EventManager.off(EventType.ShowReward, this.ShowReward, this);
    // A close before the last cell ends must leave nothing behind to act on the next reward.
    for (const t of this.pending) this.unschedule(t);
    this.pending.clear();
    for (const c of this.cells) if (c.isValid) Tween.stopAllByTarget(c);
    this.poolShownCells();
  }

  /** Shown cells back to the pool; a pool short of cells is made afresh. */
  initData(): void {
    this.poolShownCells();
    if (this.Reward_Node_Pool.size() < POOL_SIZE) this.CreatRewardNodePool();
  }

  /** Empties the pool and fills it with new cells. */
  CreatRewardNodePool(): void {
    this.Reward_Node_Pool.clear();
    this.cells = this.cells.filter((c) => c.isValid && c.parent);
    if (!this.Reward_Prefab) {
      log.warn("奖励界面缺少奖励预制体");
      return;
    }
    for (let i = 0; i < POOL_SIZE; i++) {
      const cell = instantiate(this.Reward_Prefab);
      this.cells.push(cell);
      this.Reward_Node_Pool.put(cell);
    }
  }

  /** One animated cell per reward type with its count; the last cell to rise closes the dialog. */
  ShowReward(types: unknown, counts: unknown): void {
    log.log("道具参数：", types);
    log.log("道具数量：", counts);
    const kinds = Array.isArray(types) ? types : [];
    const nums = Array.isArray(counts) ? counts : [];
    if (kinds.length === 0) {
      log.warn("没有奖励可以显示", types);
      this.onCloseDialog();
      return;
    }
    for (let i = 0; i < kinds.length; i++) {
      const cell = this.Reward_Node_Pool.get();
      if (!cell) {
        log.error("取不到道具节点");
        this.onCloseDialog();
        return;
      }
      AudioManager.playEffect_1(audioName.Reward);
      cell.y = 0;
      cell.opacity = 255;
      this.show_reward_root?.addChild(cell);
      const type = kinds[i];
      const n = nums[i];
      const count = typeof n === "number" && Number.isFinite(n) && n !== 0 ? n : 1;
      if (type === Reward_Type.钥匙 || type === Reward_Type.体力) {
        cell.getComponent(Reward_Item)?.SetItem(type, count);
      } else {
        log.error("道具参数错误：", type);
        this.onCloseDialog();
      }
      this.playCell(cell, i === kinds.length - 1);
    }
  }

  /** Hides the dialog. */
  onCloseDialog(): void {
    UIManager.hideDialog(UIManager.dialogName.GetRewardDialog);
  }

  /** The cell's clip from the start; when it has played, the cell rises and fades. */
  private playCell(cell: Node, last: boolean): void {
    Tween.stopAllByTarget(cell);
    const anim = cell.getComponent(Animation);
    anim?.stop();
    const state = anim?.play() ?? null;
    // A closed dialog arms nothing more.
    if (!this.node.activeInHierarchy) return;
    const rise = (): void => {
      this.pending.delete(rise);
      ActionSystem.FadeOut_tag(cell, 255, 0, 0.2, 0.4);
      ActionSystem.MoveSimper_tag(cell, cell.x, 0, cell.x, 150, 0.2, 0.4, () => {
        if (last) this.onCloseDialog();
      });
    };
    this.pending.add(rise);
    this.scheduleOnce(rise, state?.duration ?? 0);
  }

  private poolShownCells(): void {
    for (const c of this.show_reward_root?.children.slice() ?? []) if (c.isValid) this.Reward_Node_Pool.put(c);
  }
}
registerComponentName(GetRewardDialog, "GetRewardDialog");
