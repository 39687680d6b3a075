import type { Label } from "../../../engine/components";
import { Component, log, type Node, random, registerComponentName } from "../../../engine/core";
import { AudioManager, audioName } from "../Manager/AudioManager";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";

/** One cell of the mode list: the mode's image, a player count and a tag. */
export class ModelItem extends Component {
  /** The player count, next to "人在玩". */
  text: Label | null = null;
  /** Its children are the tag images. */
  tag: Node | null = null;
  /** A node the code leaves alone. */
  btn: Node | null = null;
  /** The mode of the cell. */
  m_ModelIndex = 0;

  /** Keeps the mode and fills the cell. */
  setData(mode: number): void {
    this.m_ModelIndex = mode;
    this.initData();
  }

  /** A player count from 100000 to 999999, and the tag of the mode. */
  initData(): void {
    if (this.text) this.text.string = String(100000 + Math.floor(random() * 900000));
    if (!this.tag) return;
    if (this.m_ModelIndex === 0) this.SetNodeChildActive(this.tag, false, [1]);
    else if (this.m_ModelIndex === 1) this.SetNodeChildActive(this.tag, false, [0]);
    else this.SetNodeChildActive(this.tag, false);
  }

  /** The cell: select its mode and open the level list. */
  onClickModel(): void {
    AudioManager.playEffect(audioName.BTN);
    if (this.m_ModelIndex !== GameUtils.selectModelIndex) {
      GameUtils.currentPageNum = 0;
      GameUtils.selectModelIndex = this.m_ModelIndex;
    }
    log.log("选择模式", this.m_ModelIndex);
    UIManager.showPage(UIManager.pageName.LEVELPAGE);
    UIManager.hidePage(UIManager.pageName.ModePage);
  }

  /** Every child gets the flag; each exception (an index or a node) the opposite. */
  SetNodeChildActive(node: Node | null, flag = false, exceptions?: (number | Node)[]): void {
    if (!node) return;
    for (const c of node.children) c.active = flag;
    for (const e of exceptions ?? []) {
      const child = typeof e === "number" ? node.children[e] : e;
      if (child) child.active = !flag;
    }
  }
}
registerComponentName(ModelItem, "ModelItem");
