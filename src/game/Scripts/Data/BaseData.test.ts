/*
 * Pins down the level catalogue, the play list and the start-up steps that work on them. BaseData
 * keeps all of this in static fields, so a fresh engine boot before each test puts the shipped
 * lists back and empties the id index. InitData then fills that index and logs mismatches between
 * catalogue and play list, while init reorders the play list depending on the stored ADTime. Many
 * expectations are exact counts, so adding or removing a level means updating several of them
 * together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, ctx, MemoryStorage, VirtualClock } from "../../../engine/core";
import { LocalStorageManager } from "../Manager/LocalStorageManager";
import { BaseData } from "./BaseData";
import { LevelInforData } from "./LevelInforData";

/**
 * Starts a new engine on a virtual clock, with the given strings as its stored values. A test that
 * needs stored values calls this again, replacing the boot done before it.
 */
function boot(storage: Record<string, string> = {}): void {
  bootEngine({ clock: new VirtualClock(), storage: new MemoryStorage(storage) });
}

/**
 * A function rather than a captured array, so it reads the current logger even after a test boots
 * again.
 */
const lines = () => ctx.logger.lines;
/**
 * Searches the records directly instead of using the index, so it also works before InitData; an
 * unknown id gives undefined.
 */
const record = (id: number) => BaseData.LevelDataS.find((r) => r.levelId === id);

beforeEach(() => boot());

describe("level catalogue", () => {
  it("has 370 records ascending by id, 623 before 622", () => {
    const ids = BaseData.LevelDataS.map((r) => r.levelId);
    expect(ids).toHaveLength(370);
    expect(new Set(ids).size).toBe(370);
    const swapped = ids.slice();
    // Positions 349 and 350 hold 623 and 622. Putting them back in numeric order must leave the
    // whole list ascending, which proves this pair is the only exception.
    swapped.splice(349, 2, 622, 623);
    expect(swapped).toEqual(swapped.slice().sort((a, b) => a - b));
  });

  it.each([
    [135, 0],
    [623, 349],
    [622, 350],
    [12020, 369],
  ])("GetLevelIndex(%i) is %i", (id, pos) => {
    BaseData.InitData();
    expect(BaseData.GetLevelIndex(id)).toBe(pos);
    expect(BaseData.LevelDataS[pos]!.levelId).toBe(id);
  });

  it("gives no value for 134 and writes the error line", () => {
    BaseData.InitData();
    // InitData writes its own warnings, so they are cleared to leave just the line from the failed
    // lookup.
    ctx.logger.clear();
    expect(BaseData.GetLevelIndex(134)).toBeUndefined();
    expect(lines()).toEqual([{ level: "error", text: "配置表中没有 134 关卡" }]);
  });

  it("knows no id before InitData runs", () => {
    expect(BaseData.Level_key_index_map.size).toBe(0);
    // 135 has a record, but the lookup goes through the index, which stays empty until InitData
    // fills it.
    expect(BaseData.GetLevelIndex(135)).toBeUndefined();
  });

  it.each([
    [579, "Level_564", "Level_564", 240, 0, true, true],
    [619, "Level_619", "Level_394", 240, 2, true, false],
    [12015, "Level_12011", "Mode_12011", 180, 0, false, true],
    [12011, "Level_12011", "Mode_12011", 180, 0, false, true],
    [194, "Level_194", "Level_194", -1, 0, true, true],
    [586, "Level_586", "Level_559", 0, 0, true, true],
    [623, "Level_623", "Level_394", 240, 2, true, true],
    [567, "Level_566", "Level_566", 240, 0, true, true],
    [594, "Level_566", "Level_566", 240, 2, true, true],
    [587, "Level_582", "Level_582", 240, 2, true, true],
    [418, "Level_418", "Level_418", 300, 2, true, true],
    [303, "Level_303", "Level_303", 200, 2, true, false],
    [640, "Level_640", "Level_640", 0, 2, true, true],
    [638, "Level_638", "Level_638", 240, 2, true, true],
  ])("record %i is {%s, %s, %i, %i, %s, %s}", (id, lvPre, res_Bundle, limitTime, hintType, isJumpLv, Lv_Sound) => {
    // Compares the whole record, so an added field fails too. Prefab and bundle names need not
    // contain the level's own id: 579 uses Level_564 for both.
    expect(record(id)).toEqual({ levelId: id, lvPre, res_Bundle, limitTime, hintType, isJumpLv, Lv_Sound });
  });

  it.each([
    ["limitTime 240", (r: (typeof BaseData.LevelDataS)[number]) => r.limitTime === 240, 343],
    ["hintType 0", (r: (typeof BaseData.LevelDataS)[number]) => r.hintType === 0, 89],
    ["hintType 2", (r: (typeof BaseData.LevelDataS)[number]) => r.hintType === 2, 281],
    ["no skip", (r: (typeof BaseData.LevelDataS)[number]) => !r.isJumpLv, 10],
    ["no sound", (r: (typeof BaseData.LevelDataS)[number]) => !r.Lv_Sound, 19],
    ["own bundle", (r: (typeof BaseData.LevelDataS)[number]) => r.res_Bundle === r.lvPre, 370 - 13],
  ])("counts %s in %i records", (_what, pred, count) => {
    // The two hint counts, 89 and 281, add up to 370, so no record has another hintType. The last
    // row means 13 records load from a bundle not named like their prefab, as 619 does with
    // Level_394.
    expect(BaseData.LevelDataS.filter(pred)).toHaveLength(count);
  });
});

describe("play list", () => {
  it("holds 67 ids with a record each, shared with allLevelId", () => {
    expect(BaseData.mode_arr).toHaveLength(1);
    // Identity, not equality: both names must refer to one array, so a change made through either
    // is seen through the other.
    expect(BaseData.allLevelId).toBe(BaseData.mode_arr[0]);
    expect(BaseData.allLevelId).toHaveLength(67);
    expect([BaseData.allLevelId[0], BaseData.allLevelId.at(-1)]).toEqual([638, 553]);
    expect(BaseData.allLevelId.every((id) => record(id))).toBe(true);
  });

  it("within the list: all skippable, 240 s but 640, and the given hint and sound flags", () => {
    const recs = BaseData.allLevelId.map((id) => record(id)!);
    expect(recs.every((r) => r.isJumpLv)).toBe(true);
    expect(recs.filter((r) => r.limitTime !== 240).map((r) => r.levelId)).toEqual([640]);
    // The default sort compares ids as text, which matches numeric order here because they all
    // have three digits.
    expect(
      recs
        .filter((r) => r.hintType === 0)
        .map((r) => r.levelId)
        .sort(),
    ).toEqual([515, 516, 517, 521, 541, 550, 553, 555, 556, 562, 563, 564, 579, 580, 581, 598, 602, 607]);
    // Together with the 18 ids above, these 49 account for all 67 listed levels.
    expect(recs.filter((r) => r.hintType === 2)).toHaveLength(49);
    expect(
      recs
        .filter((r) => !r.Lv_Sound)
        .map((r) => r.levelId)
        .sort(),
    ).toEqual([306, 348, 358, 394, 619]);
  });

  it("has the other id lists", () => {
    expect(BaseData.initalLevel).toEqual([638, 573]);
    expect(BaseData.mode_1).toHaveLength(15);
    expect(BaseData.mode_1.some((id) => BaseData.allLevelId.includes(id))).toBe(false);
    expect(BaseData.mode_arr1).toEqual([603]);
    expect(LevelInforData.LevelInForDataArr).toEqual([]);
  });
});

describe("InitData diagnostics", () => {
  it("warns about the 303 records outside the play list and reports no missing record", () => {
    BaseData.InitData();
    // One line is the heading, the other holds all the ids joined by commas. 370 records less the
    // 67 listed ones leaves 303.
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toEqual({
      level: "warn",
      text: "不在关卡总列表中，但是仍然有关卡配置信息（甚至可能还存在关卡资源）的关卡：",
    });
    const ids = lines()[1]!.text.split(",").map(Number);
    expect(lines()[1]!.level).toBe("warn");
    expect(ids).toHaveLength(303);
    expect([ids[0], ids.at(-1)]).toEqual([135, 12020]);
    expect(ids).toEqual(ids.slice().sort((a, b) => a - b));
  });

  it("writes one error line for listed ids without a record, sorted", () => {
    // Neither id has a record, and they are pushed in descending order so that the expected
    // [134,501] shows the sorting.
    BaseData.allLevelId.push(501, 134);
    BaseData.InitData();
    expect(lines().filter((l) => l.level === "error")).toEqual([
      { level: "error", text: "关卡在展示列表中，但是缺少配置信息（甚至可能还是缺少关卡资源）的关卡 [134,501]" },
    ]);
  });

  it("builds the same index when run twice", () => {
    BaseData.InitData();
    // Copies the entries out, so the second run is compared with a snapshot and not with the same
    // map.
    const first = [...BaseData.Level_key_index_map];
    BaseData.InitData();
    expect([...BaseData.Level_key_index_map]).toEqual(first);
    expect(BaseData.Level_key_index_map.size).toBe(370);
  });
});

describe("init and ADTime", () => {
  // Text that is not a finite number, an empty string and a missing value all read as 0, while
  // negative and fractional numbers are kept.
  it.each([
    [undefined, 0],
    ["0", 0],
    ["-1", -1],
    ["abc", 0],
    ["", 0],
    ["Infinity", 0],
    ["5", 5],
    ["0.5", 0.5],
  ])("ADTime of %j is %d", (stored, value) => {
    boot(stored === undefined ? {} : { ADTime: stored });
    expect(LocalStorageManager.ADTime()).toBe(value);
  });

  // Zero, negative and unreadable values all leave the play list at its 67 ids; only a value above
  // 0 changes it.
  it.each([[undefined], ["0"], ["-3"], ["x"]])("with ADTime %j only writes the hyphen line", (stored) => {
    boot(stored === undefined ? {} : { ADTime: stored });
    BaseData.init();
    expect(BaseData.allLevelId).toHaveLength(67);
    expect(lines()).toEqual([{ level: "log", text: "-------------------------" }]);
  });

  it("above 0 puts 603 first and 638 last, once and twice", () => {
    boot({ ADTime: "1" });
    // A copy is needed because init changes the play list that the result is compared with.
    const before = BaseData.allLevelId.slice();
    BaseData.init();
    // 603 takes the first place and the displaced 638 goes to the end, making 68 ids. mode_arr
    // must still share the resulting array.
    expect(BaseData.allLevelId).toEqual([603, ...before.slice(1), 638]);
    expect(BaseData.mode_arr[0]).toBe(BaseData.allLevelId);
    expect(BaseData.initalLevel).toEqual([638, 573]);
    expect(lines()[1]!.text).toBe(JSON.stringify(BaseData.allLevelId));

    BaseData.init();
    expect(BaseData.allLevelId).toHaveLength(69);
    // Running init again is not neutral: the 603 now in first place is displaced by another 603
    // and appended, so the list grows to 69 and ends in 638, 603.
    expect([BaseData.allLevelId[0], BaseData.allLevelId.at(-2), BaseData.allLevelId.at(-1)]).toEqual([603, 638, 603]);
  });

  it("a new game starts from the shipped records and play list", () => {
    boot({ ADTime: "1" });
    BaseData.init();
    BaseData.LevelDataS.push({ ...record(638)!, levelId: 9999 });
    // This edits a record in place, so restoring the array alone would not be enough: the next
    // boot must bring back the record's own values too.
    record(638)!.hintType = 0;
    boot();
    expect(BaseData.LevelDataS).toHaveLength(370);
    expect(record(638)!.hintType).toBe(2);
    expect(BaseData.allLevelId).toHaveLength(67);
    expect(BaseData.allLevelId).toBe(BaseData.mode_arr[0]);
    expect(BaseData.allLevelId[0]).toBe(638);
  });
});
