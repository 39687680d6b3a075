import { instantiate, type Prefab, type SpriteFrame } from "../../../../engine/assets";
import { Layout, type ScrollView, Sprite } from "../../../../engine/components";
import { log, type Node, registerComponentName } from "../../../../engine/core";
import { BasePage } from "../../Common/BasePage";
import { BaseData } from "../../Data/BaseData";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { ModelItem } from "../ModelItem";

/** The mode list: one cell per mode of the play list; a cell opens the level list on its mode. */
export class ModelPage extends BasePage {
  /** The mode cell prefab ("mode"). */
  modelItem: Prefab | null = null;
  /** The scroll view of the list. */
  mode_list: ScrollView | null = null;
  /** The list's content, which holds the cells. */
  content: Node | null = null;
  /** One image per mode, in mode order. */
  mode_SpriteFrame_arr: (SpriteFrame | null)[] = [];
  /** The image of modes without their own (its first entry). */
  default_SpriteFrame_arr: (SpriteFrame | null)[] = [];

  override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  /** Menu music and the cells made afresh. */
  initData(): void {
    AudioManager.playMusic(audioName.BGM_2, true, 1);
    for (const c of this.content?.children.slice() ?? []) c.destroy();
    this.showModelInfo();
  }

  /** A cell per mode with its image, then the list scrolled to the current mode. */
  showModelInfo(): void {
    if (!this.modelItem || !this.content) {
      log.warn("模式界面缺少模式预制体或列表");
      return;
    }
    const modes = BaseData.mode_arr.length;
    for (let i = 0; i < modes; i++) {
      const cell = instantiate(this.modelItem);
      this.content.addChild(cell);
      cell.getComponent(ModelItem)?.setData(i);
      const sprite = cell.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.mode_SpriteFrame_arr[i] ?? this.default_SpriteFrame_arr[0] ?? null;
    }
    // The list's size follows its cells only at the end of the frame; the scroll needs it now.
    this.content.getComponent(Layout)?.updateLayout();
    if (modes > 0) this.mode_list?.scrollToPercentVertical(1 - GameUtils.selectModelIndex / modes, 0.1);
  }

  /** Back button: to the home-upgrade screen beneath. */
  returnSimulation(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hidePage(UIManager.pageName.ModePage);
    GameUtils.GoSimulationNum = 0;
  }

  /** Hides this page and the start page; no button is bound to it. */
  returnStartPage(): void {
    AudioManager.playEffect(audioName.BTN);
    UIManager.hidePage(UIManager.pageName.ModePage);
    UIManager.hidePage(UIManager.pageName.STARTPAGE);
  }
}
registerComponentName(ModelPage, "ModelPage");
