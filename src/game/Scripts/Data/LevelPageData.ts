import { log } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { BaseData } from "./BaseData";
import { DataSave } from "./DataSave";

/** One page of level ids of the level-select carousel. */
export class LevelPageData {
  /** Level ids in play-list order. */
  m_page_lv_arr: number[] = [];
  /** The page's place in its mode, from 0. */
  m_page_index = 0;
  /** Index of its mode in the play list. */
  m_mode_index = 0;
  /** Unused page state. */
  m_page_statu = 0;

  /** The first playable, not completed level of the page, or -1. */
  GetUnComLevel(): number {
    const save = DataSave.getInstance();
    const modeOpen = save.getUnLockMode(this.m_mode_index);
    for (const id of this.m_page_lv_arr) {
      if ((modeOpen || save.getLevelUnLockState(id)) && !save.getLevelComState(id)) return id;
    }
    return -1;
  }
}

/** (n mod p) in 0..p-1; 0 when there are no pages. */
function wrap(n: number, p: number): number {
  return p > 0 ? ((n % p) + p) % p : 0;
}

/**
 * The paging of the play list into pages and one current page per mode.
 * `LevelManager` extends it, so the level list reaches these members there.
 */
export class LevelPaging {
  /** Per mode, its page records in page order. */
  m_AllModePageDataArr: LevelPageData[][] = [];
  /** Per mode, the index of the current page. */
  m_AllModePageIndex: number[] = [];
  /** Levels per page. */
  m_LevelMaxNum = 6;

  /** Cuts every mode of the play list into pages of n ids. */
  ModeLevelData_Init(n: number): void {
    if (!Number.isInteger(n) || n < 1) {
      // A canvas lower than 610 gives 0 per page; page by two rather than divide by zero.
      log.warn("每页关卡数无效，改为2：", n);
      n = 2;
    }
    this.m_AllModePageDataArr = [];
    this.m_AllModePageIndex = [];
    this.m_LevelMaxNum = n;
    BaseData.mode_arr.forEach((ids, o) => {
      const pages: LevelPageData[] = [];
      const count = ids.length % n === 0 ? ids.length / n : Math.floor(ids.length / n) + 1;
      for (let l = 0; l < count; l++) {
        const page = new LevelPageData();
        page.m_page_lv_arr = ids.slice(l * n, Math.min((l + 1) * n, ids.length));
        page.m_page_index = l;
        page.m_mode_index = o;
        pages.push(page);
      }
      this.m_AllModePageDataArr.push(pages);
      this.m_AllModePageIndex.push(0);
    });
    log.log("初始化后的关卡页面数据", this.m_AllModePageDataArr);
  }

  /** The page `offset` places from the current page of the current mode, wrapping at both ends. */
  GetPageIndex(offset = 0): number {
    const m = GameUtils.selectModelIndex;
    return wrap((this.m_AllModePageIndex[m] ?? 0) + offset, this.m_AllModePageDataArr[m]?.length ?? 0);
  }

  /** Moves the current page of the current mode by d, wrapping at both ends. */
  UpdatePageIndex_Offset(d: number): void {
    const m = GameUtils.selectModelIndex;
    if (!this.m_AllModePageDataArr[m] || !Number.isFinite(d)) {
      log.warn("翻页参数无效：", m, d);
      return;
    }
    this.m_AllModePageIndex[m] = this.GetPageIndex(Math.trunc(d));
  }

  /** Sets the current page of the current mode to i, clamped to the first and last page. */
  UpdatePageIndex(i: number): void {
    const m = GameUtils.selectModelIndex;
    const pages = this.m_AllModePageDataArr[m];
    if (!pages || pages.length === 0 || !Number.isFinite(i)) {
      log.warn("翻页参数无效：", m, i);
      return;
    }
    this.m_AllModePageIndex[m] = Math.min(Math.max(Math.trunc(i), 0), pages.length - 1);
  }

  /** The first playable level of the mode that is not completed, making its page current; -1 if none. */
  GetUnComLevel(mode: number): number {
    const pages = this.m_AllModePageDataArr[mode] ?? [];
    for (const page of pages) {
      const id = page.GetUnComLevel();
      if (id === -1) continue;
      this.m_AllModePageIndex[mode] = page.m_page_index;
      log.log("页面", page.m_page_index + 1, "的", id, "未完成");
      return id;
    }
    return -1;
  }
}
