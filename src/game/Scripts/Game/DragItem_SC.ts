import type { SpriteFrame } from "../../../engine/assets";
import { Component, type Node, registerComponentName } from "../../../engine/core";
import { showNode } from "../Utils/Utils";

/** A clothing cell shaped like the prop cells, which no level uses: an icon, its skins and its index. */
export class DragItem_SC extends Component {
  /** The clothing icon. */
  cloItem: Node | null = null;
  /** Clothing icons by index. */
  cloSkinArr: SpriteFrame[] = [];
  /** The cell's empty look. */
  emptySpr: SpriteFrame | null = null;
  /** The cell's index. */
  m_PropIndex = 0;

  override onLoad(): void {}

  override start(): void {}

  /** The cell's index. */
  getPropIndex(): number {
    return this.m_PropIndex;
  }

  /** Shows or hides the icon. */
  isShowItem(show: boolean): void {
    showNode(this.cloItem, show);
  }
}
registerComponentName(DragItem_SC, "DragItem_SC");
