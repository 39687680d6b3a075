/*
 * Checks how the play list is cut into pages, how the current page moves, and how the next level
 * to play is found. Each test gets a freshly booted engine and a new LevelPaging without pages, so
 * tests that need pages build them first through ModeLevelData_Init. Results are read from the
 * paging's arrays and the engine's log, while the level search takes its input from the DataSave
 * singleton.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, ctx, VirtualClock } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { BaseData } from "./BaseData";
import { DataSave } from "./DataSave";
import { LevelPageData, LevelPaging } from "./LevelPageData";

let paging: LevelPaging;

beforeEach(() => {
  bootEngine({ clock: new VirtualClock() });
  paging = new LevelPaging();
});

/**
 * A function, because ModeLevelData_Init replaces the outer array; a reference taken earlier would
 * still show the old pages.
 */
const pages = () => paging.m_AllModePageDataArr[0]!;

describe("ModeLevelData_Init", () => {
  // The play list holds 67 ids: 4 per page fills 16 pages and leaves 3 ids for the 17th, while 67
  // or more per page gives a single page.
  it.each([
    [2, 34, [553]],
    [4, 17, [556, 555, 553]],
    [6, 12, [553]],
    [8, 9, [556, 555, 553]],
    [67, 1, BaseData.allLevelId],
    [100, 1, BaseData.allLevelId],
  ])("%i per page gives %i pages, the last %j", (n, count, last) => {
    paging.ModeLevelData_Init(n);
    expect(paging.m_LevelMaxNum).toBe(n);
    expect(pages()).toHaveLength(count);
    expect(pages().at(-1)!.m_page_lv_arr).toEqual(last);
    // Joined in page order, the pages must give back the whole list, so no id is lost or repeated
    // at a cut.
    expect(pages().flatMap((p) => p.m_page_lv_arr)).toEqual(BaseData.allLevelId);
    expect(pages().map((p) => [p.m_page_index, p.m_mode_index, p.m_page_statu])).toEqual(
      pages().map((_, i) => [i, 0, 0]),
    );
    expect(paging.m_AllModePageIndex).toEqual([0]);
    expect(ctx.logger.lines.at(-1)!.text.startsWith("初始化后的关卡页面数据 [[")).toBe(true);
  });

  // The warning is written before the build's own log line, hence lines[0]. NaN appears in it as
  // null, the way JSON.stringify writes it.
  it.each([[0], [-4], [Number.NaN], [1.5]])("pages by 2 with a warning when the size is %d", (n) => {
    paging.ModeLevelData_Init(n);
    expect(ctx.logger.lines[0]).toEqual({ level: "warn", text: `每页关卡数无效，改为2： ${JSON.stringify(n)}` });
    expect(paging.m_LevelMaxNum).toBe(2);
    expect(pages()).toHaveLength(34);
  });

  it("starts afresh when built again", () => {
    paging.ModeLevelData_Init(6);
    paging.UpdatePageIndex_Offset(3);
    paging.ModeLevelData_Init(4);
    expect(paging.m_AllModePageDataArr).toHaveLength(1);
    expect(paging.m_AllModePageIndex).toEqual([0]);
  });

  it("starts with 6 per page before the build", () => {
    expect(paging.m_LevelMaxNum).toBe(6);
    expect(paging.GetPageIndex(-2)).toBe(0);
  });
});

describe("wrap-around with 12 pages", () => {
  beforeEach(() => paging.ModeLevelData_Init(6));

  // An offset may exceed the page count: 5 - 13 = -8 stays -8 under % 12, and adding 12 gives 4; 5
  // + 25 = 30 leaves 6.
  it.each([
    [0, -2, 10],
    [0, -1, 11],
    [0, 0, 0],
    [0, 2, 2],
    [11, 1, 0],
    [11, 2, 1],
    [5, -13, 4],
    [5, 25, 6],
  ])("from page %i, offset %i is page %i, and the current page stays", (from, offset, expected) => {
    paging.UpdatePageIndex(from);
    expect(paging.GetPageIndex(offset)).toBe(expected);
    expect(paging.GetPageIndex()).toBe(from);
  });

  it.each([
    [0, -1, 11],
    [11, 1, 0],
    [4, 1, 5],
    [4, -1, 3],
  ])("from page %i, moving %i makes page %i current", (from, d, expected) => {
    paging.UpdatePageIndex(from);
    paging.UpdatePageIndex_Offset(d);
    expect(paging.m_AllModePageIndex[0]).toBe(expected);
  });

  it.each([
    [-3, 0],
    [7, 7],
    [40, 11],
  ])("UpdatePageIndex(%i) clamps to %i", (i, expected) => {
    paging.UpdatePageIndex(i);
    expect(paging.GetPageIndex()).toBe(expected);
  });

  it("ignores a move in a mode that has no pages", () => {
    // Mode 3 has no pages, so the move must not add an index entry for it, and GetPageIndex falls
    // back to 0.
    GameUtils.selectModelIndex = 3;
    paging.UpdatePageIndex_Offset(1);
    expect(paging.m_AllModePageIndex).toEqual([0]);
    expect(paging.GetPageIndex(1)).toBe(0);
    expect(ctx.logger.lines.at(-1)!.level).toBe("warn");
  });
});

describe("GetUnComLevel", () => {
  function page(ids: number[]): LevelPageData {
    const p = new LevelPageData();
    p.m_page_lv_arr = ids;
    return p;
  }

  // The page keeps mode index 0, so [0] in the last row opens it: 546 is completed, which leaves
  // 509 although it is locked.
  it.each([
    ["the first unlocked, not completed id", [573, 638, 633], [638, 633], [], [], 638],
    ["skipping a completed one", [638, 633], [638, 633], [638], [], 633],
    ["-1 when all are completed", [638, 633], [638, 633], [638, 633], [], -1],
    ["-1 when all are locked", [546, 509], [638, 633], [], [], -1],
    ["a locked id while the mode is open", [546, 509], [638, 633], [546], [0], 509],
  ])("of a page gives %s", (_what, ids, unlocked, done, modes, expected) => {
    const save = DataSave.getInstance();
    save.UnLockLevelArr = unlocked;
    save.PlayComLevelArr = done;
    save.UnLockMode_Arr = modes;
    expect(page(ids).GetUnComLevel()).toBe(expected);
  });

  it("of a mode makes its page current and writes the line", () => {
    paging.ModeLevelData_Init(6);
    const save = DataSave.getInstance();
    save.UnLockLevelArr = [638, 633, 622];
    save.PlayComLevelArr = [638];
    // 633 is on page 4 (positions 18-23), 622 on page 5.
    expect(paging.GetUnComLevel(0)).toBe(633);
    // The stored index counts from 0, the page number in the log line from 1.
    expect(paging.GetPageIndex()).toBe(3);
    expect(ctx.logger.lines.at(-1)!.text).toBe("页面 4 的 633 未完成");
    save.PlayComLevelArr = [638, 633, 622];
    expect(paging.GetUnComLevel(0)).toBe(-1);
    expect(paging.GetUnComLevel(9)).toBe(-1);
  });
});
