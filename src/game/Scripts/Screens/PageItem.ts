import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, log, type Node, registerComponentName } from "../../../engine/core";
import type { LevelPageData } from "../Data/LevelPageData";
import { LevelItem } from "./LevelItem";

/** One page of the level list's carousel: a cell per level id of its page record. */
export class PageItem extends Component {
  /** The level cell prefab ("levelItem"). */
  levelPre: Prefab | null = null;
  /** The page record shown. */
  m_page_data: LevelPageData | null = null;
  private cells: Node[] = [];

  /** Keeps the record and builds its cells. */
  setData(data: LevelPageData): void {
    this.m_page_data = data;
    this.buildCells();
  }

  /** The cells of the page, in level order. */
  getCells(): Node[] {
    return this.cells.filter((c) => c.isValid);
  }

  private buildCells(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
    if (!this.levelPre) {
      log.warn("关卡页缺少关卡预制体", this.node.name);
      return;
    }
    for (const id of this.m_page_data?.m_page_lv_arr ?? []) {
      const cell = instantiate(this.levelPre);
      cell.getComponent(LevelItem)?.setData(id);
      this.node.addChild(cell);
      this.cells.push(cell);
    }
  }
}
registerComponentName(PageItem, "PageItem");
