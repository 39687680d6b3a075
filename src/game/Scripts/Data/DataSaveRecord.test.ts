/*
 * Checks the two steps that turn a stored record into a playable one: readBack, which sorts stored
 * values into kept, absent or default, and startUp, which applies the day, window and list rules.
 * The tables run one case per row. For startUp, env supplies a fixed world and progress a record
 * that fits it, and a row overrides just the fields its rule needs. No storage or real clock is
 * involved, so the day and time come entirely from env.
 */
import { describe, expect, it } from "vitest";
import { defaultSaveFields, MAX_POWER, readBack, type SaveEnv, type SaveFields, startUp } from "./DataSaveRecord";

const DAY = 86_400_000;
/**
 * Fixed, so that offsets from it are exact: NOW - DAY lands on the very edge of the 24-hour
 * window, which the table expects to count as ended.
 */
const NOW = 1_797_328_800_000;

/** A world of the 15th: two modes, screens 2 and 3 (with 3 and 14 items). */
function env(over: Partial<SaveEnv> = {}) {
  // Filled through the say closure below and returned beside the world, so each env call starts
  // with an empty log.
  const said: string[] = [];
  const e: SaveEnv = {
    day: 15,
    now: NOW,
    levelCount: 6,
    modes: [
      [1, 2, 3],
      [4, 5, 6],
    ],
    screenKeys: [2, 3],
    screens: [
      { Id: 2, item_num: 3 },
      { Id: 3, item_num: 14 },
    ],
    // Strings go in as they are and other values as JSON, joined by spaces, so a list shows up as
    // [1,2,4,5] inside one comparable line.
    say: (...args) => said.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" ")),
    ...over,
  };
  return { e, said };
}

/** A readable record of the 15th with some progress, the window opened an hour ago. */
function progress(over: Partial<SaveFields> = {}): Partial<SaveFields> {
  // The overrides are spread last, so a key given as undefined replaces its default; that is how a
  // row expresses a field lost in reading.
  return {
    ...defaultSaveFields(),
    PowerNum: 4,
    UnLockLevelArr: [1, 2, 4, 5],
    PlayComLevelArr: [1],
    UnLockMode_Arr: [1],
    GetTipLevelArr: [2],
    UnLockAllTime_Pre: NOW - 3_600_000,
    SimulationKey: 2,
    currentData: 15,
    ...over,
  };
}

describe("reading a stored record back", () => {
  // Columns are field, stored value, fate and, where a kept value changes, the result: HasSignDay
  // 12 is kept as 7. "absent" means undefined in the record, "default" the default value.
  it.each<[string, unknown, "kept" | "absent" | "default", unknown?]>([
    ["PowerNum", 3, "kept"],
    ["PowerNum", 2.5, "default"],
    ["KeyNum", -1, "absent"],
    ["HasSignDay", 12, "kept", 7],
    ["UnLockLevelArr", [5, "x", 1.5, 6], "kept", [5, 6]],
    ["UnLockLevelArr", "all", "absent"],
    ["isUnLockLevel", "yes", "default"],
    ["Get_Infinite_Power_Time", 32, "absent"],
    ["UnLockAllTime_Pre", -5, "absent"],
    ["CountTime_Pre", -2.5, "kept"],
    ["SignMax", 9, "default"],
    ["Data_Name", "other", "default"],
  ])("%s stored as %j is %s", (key, stored, fate, keptAs = stored) => {
    const k = key as keyof SaveFields;
    const { record, broken } = readBack(defaultSaveFields(), { [k]: stored });
    if (fate === "kept") expect(record[k]).toEqual(keptAs);
    else if (fate === "absent") expect(record[k]).toBeUndefined();
    else expect(record[k]).toEqual(defaultSaveFields()[k]);
    // A value kept in altered form still counts as broken: [5, "x", 1.5, 6] comes back as [5, 6],
    // the JSON texts differ, so the key must be reported.
    const readable = fate === "kept" && JSON.stringify(keptAs) === JSON.stringify(stored);
    // The stored values of these two are ignored, so they end as defaults without being reported
    // as broken.
    const notReadBack = ["SignMax", "Data_Name"].includes(key);
    expect(k in broken).toBe(!readable && !notReadBack);
  });

  it("without a stored record, the fields read back keep the base and the others take their defaults", () => {
    // All three values differ from what a reset gives, so the result shows which ones came from
    // the base: PowerNum stays 3, while SignMax and currentData do not survive.
    const base = { ...defaultSaveFields(), PowerNum: 3, SignMax: 9, currentData: 4 };
    const { record, broken } = readBack(base, null);
    expect(record).toMatchObject({ PowerNum: 3, SignMax: 2, currentData: 0 });
    expect(broken).toEqual({});
  });
});

describe("start-up rules over a plain record", () => {
  // Columns are title, record overrides, world overrides and expected fields; fields not listed go
  // unchecked. In the rebuild row, the modes give 1, 2, 4, 5; completed 2 adds 3, and completed 6
  // adds itself with no level after it.
  it.each<[string, Partial<SaveFields>, Partial<SaveEnv>, Partial<SaveFields>]>([
    ["the record takes the day", { currentData: 3 }, { day: 9 }, { currentData: 9 }],
    ["a negative ad count is mended", { UnLockLevel_lookAd_num: -2 }, {}, { UnLockLevel_lookAd_num: 0 }],
    ["stamina spent below 0 by an older build is 0", { PowerNum: -1 }, {}, { PowerNum: 0 }],
    [
      "too few unlocked levels are rebuilt: two of each mode, each completion and the level after it",
      { UnLockLevelArr: [1], PlayComLevelArr: [2, 6] },
      {},
      { UnLockLevelArr: [1, 2, 4, 5, 3, 6], PlayComLevelArr: [2, 6], GetTipLevelArr: [2], Is_First_Simlation: true },
    ],
    [
      "lost unlocked and completed lists start over with two of each mode",
      { UnLockLevelArr: undefined, PlayComLevelArr: undefined },
      {},
      { UnLockLevelArr: [1, 2, 4, 5], PlayComLevelArr: [], GetTipLevelArr: [], Is_First_Simlation: true },
    ],
    [
      "more unlocked levels than the play list start over",
      { UnLockLevelArr: [1, 2, 3, 4, 5, 6, 7] },
      {},
      { UnLockLevelArr: [1, 2, 4, 5] },
    ],
    ["a claim of yesterday is forgotten", { SignTime_Pre: 14, SignNum: 2 }, {}, { SignTime_Pre: 0, SignNum: 0 }],
    ["a claim of today stays", { SignTime_Pre: 15, SignNum: 2 }, {}, { SignTime_Pre: 15, SignNum: 2 }],
    ["a full cycle unclaimed today starts over", { HasSignDay: 7, SignTime_Pre: 14 }, {}, { HasSignDay: 0 }],
    ["a full cycle claimed today stays", { HasSignDay: 7, SignTime_Pre: 15, SignNum: 1 }, {}, { HasSignDay: 7 }],
    [
      "a window older than a day ends",
      { UnLockAllTime_Pre: NOW - DAY, isUnLockLevel: true },
      {},
      { UnLockMode_Arr: [], GetTipLevelArr: [], isUnLockLevel: false, UnLockAllTime_Pre: NOW - DAY },
    ],
    ["a window of today stays", {}, {}, { UnLockMode_Arr: [1], GetTipLevelArr: [2] }],
    [
      "a lost window start is 0 and ends nothing",
      { UnLockAllTime_Pre: undefined },
      {},
      { UnLockAllTime_Pre: 0, UnLockMode_Arr: [1] },
    ],
    [
      "ads towards unlimited stamina of another day start over, with full stamina",
      { LookAd_Infinite_Power_num: 1, Get_Infinite_Power_Time: 14 },
      {},
      { LookAd_Infinite_Power_num: 0, PowerNum: MAX_POWER },
    ],
    [
      "ads of today count on",
      { LookAd_Infinite_Power_num: 1, Get_Infinite_Power_Time: 15 },
      {},
      { LookAd_Infinite_Power_num: 1, PowerNum: 4 },
    ],
    ["the sidebar of another day is forgotten", { GoSidebarData: 14, GetSidebar: 14 }, {}, { GetSidebar: 0 }],
    ["an unknown screen becomes the first", { SimulationKey: 7 }, {}, { SimulationKey: 2 }],
    ["more items than the screen holds start over", { SimlationItemArr: [1, 2, 3, 4] }, {}, { SimlationItemArr: [] }],
    [
      "items the screen holds stay",
      { SimulationKey: 3, SimlationItemArr: [1, 2, 3, 4] },
      {},
      { SimlationItemArr: [1, 2, 3, 4] },
    ],
  ])("%s", (_what, over, world, expected) => {
    const { e } = env(world);
    const out = startUp(progress(over), e);
    expect(out).toMatchObject(expected);
  });

  it("fields a rule mends but none set come out as their defaults, in stored order", () => {
    const { e } = env();
    const out = startUp({}, e);
    // Comparing the key arrays checks order as well as presence, which toMatchObject would not.
    expect(Object.keys(out)).toEqual(Object.keys(defaultSaveFields()));
    expect(out).toMatchObject({ PowerNum: MAX_POWER, KeyNum: 0, UnLockLevelArr: [1, 2, 4, 5], SimulationKey: 2 });
  });

  it("says what it mended and when the window ended", () => {
    const { e, said } = env();
    // A stored start of 0 is over a day before NOW, so the window ends, unlike the undefined start
    // in the table.
    startUp(progress({ GetTipLevelArr: undefined, UnLockAllTime_Pre: 0 }), e);
    expect(said).toEqual([
      "24小时获得提示的关卡数据 初始化",
      "数据正常：  玩家解锁的关卡 [1,2,4,5]  玩家通关的关卡： [1]  玩家当日解锁提示的关卡： []",
      `上次广告解锁全部关卡的时间: 0 当前时间: ${NOW}`,
      "时间超过1天,刷新数据： 解锁整个模式的关卡&& 解锁提示的关卡",
    ]);
  });
});
