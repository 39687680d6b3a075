/*
 * Pins what the save record does with fixed examples: the exact stored text, the repair of single
 * fields at start-up, the 24-hour window, the sign-in cycle, the update methods, and storage that
 * is broken, full or shared. Most tests build a stored text with storedWith, boot and read it
 * through start, act on the record, then check both the fields in memory and the JSON in storage.
 * The dates matter, because daily fields hold a day of the month: the default start is on the
 * 15th, and storedWith writes records to match. Reusing one storage for a second start plays the
 * next launch.
 */
import { describe, expect, it } from "vitest";
import { bootEngine, ctx, type KeyValueStorage, MemoryStorage, VirtualClock } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { BaseData } from "./BaseData";
import { DataSave, defaultSaveFields, type SaveFields } from "./DataSave";

const DAY = 86_400_000;

/** Boots a game on that date over the storage and reads the save record as the start-up does. */
function start(storage: KeyValueStorage = new MemoryStorage(), date = "2026-12-15T10:00:00") {
  // The date carries no zone, so it is local time and the day of the month is 15 wherever the
  // tests run.
  const clock = new VirtualClock(date);
  bootEngine({ clock, storage });
  const save = DataSave.getInstance();
  save.readSaveData();
  // The log is read when texts is called, so lines written after the start are included.
  return { clock, storage, save, texts: () => ctx.logger.lines.map((l) => l.text) };
}

/** A stored record of the 15th with some progress; rows override fields or drop them (undefined). */
function storedWith(over: Record<string, unknown> = {}): MemoryStorage {
  const rec: Record<string, unknown> = {
    ...defaultSaveFields(),
    PowerNum: 7,
    KeyNum: 3,
    UnLockLevelArr: [638, 633, 573],
    PlayComLevelArr: [638],
    SimulationKey: 2,
    currentData: 15,
  };
  // A key present with the value undefined means that the field is lost from the record; a key
  // left out of the row keeps the value above.
  for (const [k, v] of Object.entries(over)) {
    if (v === undefined) delete rec[k];
    else rec[k] = v;
  }
  return new MemoryStorage({ DataSave_2: JSON.stringify(rec) });
}

/** What the record above is stored as after start-up, to the byte. */
const REPAIRED_TEXT =
  '{"CoinNum":0,"PowerNum":10,"Get_Infinite_Power_Time":14,"LookAd_Infinite_Power_num":0,"LookAd_Infinite_Power_Max_num":2,"CountTime_Pre":0,"UnLockLevelArr":[638,633,573],"PlayComLevelArr":[638],"HasSignDay":0,"SignTime_Pre":0,"SignNum":0,"SignMax":2,"KeyNum":0,"UnLockLevel_lookAd_num":0,"LookAd_UnLockLevel_Max_num":1,"isUnLockLevel":false,"UnLockMode_Arr":[],"GetTipLevelArr":[],"UnLockAllTime_Pre":1796900000000,"SimulationKey":2,"SimlationItemArr":[1,2,3],"Is_First_Simlation":false,"Data_Name":"DataSave_2","currentData":15,"GoSidebarData":0,"GetSidebar":0,"IsGetAddDesktop":true}';

const storedBack = (s: KeyValueStorage) => JSON.parse(s.getItem("DataSave_2")!) as SaveFields;

describe("first start", () => {
  it("stores exactly the default record of the 15th", () => {
    const { storage, texts } = start();
    // The whole text is compared, so a change in the order of the fields fails here as well as a
    // changed value.
    expect(storage.getItem("DataSave_2")).toBe(
      '{"CoinNum":0,"PowerNum":10,"Get_Infinite_Power_Time":0,"LookAd_Infinite_Power_num":0,"LookAd_Infinite_Power_Max_num":2,"CountTime_Pre":0,"UnLockLevelArr":[638,633],"PlayComLevelArr":[],"HasSignDay":0,"SignTime_Pre":0,"SignNum":0,"SignMax":2,"KeyNum":0,"UnLockLevel_lookAd_num":0,"LookAd_UnLockLevel_Max_num":1,"isUnLockLevel":false,"UnLockMode_Arr":[],"GetTipLevelArr":[],"UnLockAllTime_Pre":0,"SimulationKey":2,"SimlationItemArr":[],"Is_First_Simlation":false,"Data_Name":"DataSave_2","currentData":15,"GoSidebarData":0,"GetSidebar":0,"IsGetAddDesktop":false}',
    );
    // A first start has the window time 0, which lies more than a day back, so the refresh line
    // appears although there is nothing to drop.
    expect(texts()).toEqual([
      "数据正常：  玩家解锁的关卡 [638,633]  玩家通关的关卡： []  玩家当日解锁提示的关卡： []",
      `上次广告解锁全部关卡的时间: 0 当前时间: ${new Date("2026-12-15T10:00:00").getTime()}`,
      "时间超过1天,刷新数据： 解锁整个模式的关卡&& 解锁提示的关卡",
    ]);
    expect(storage.getItem("DataSave_2_bad")).toBeNull();
  });

  it("stores a repaired record as exactly this text", () => {
    // Lost, broken and stale fields at once, on the 15th, five days after the window opened.
    const storage = new MemoryStorage({
      DataSave_2: JSON.stringify({
        CoinNum: 12.5,
        PowerNum: 4,
        Get_Infinite_Power_Time: 14,
        LookAd_Infinite_Power_num: 1,
        LookAd_Infinite_Power_Max_num: 9,
        UnLockLevelArr: [638, 633, 573, "x", 1.5],
        PlayComLevelArr: [638, null],
        HasSignDay: 12,
        SignTime_Pre: 14,
        SignNum: 2,
        SignMax: 5,
        KeyNum: -1,
        UnLockLevel_lookAd_num: -2,
        isUnLockLevel: "yes",
        UnLockMode_Arr: [0, 1],
        GetTipLevelArr: [573],
        UnLockAllTime_Pre: 1_796_900_000_000,
        SimulationKey: 9,
        SimlationItemArr: [1, 2, 3],
        Data_Name: "other",
        currentData: 40,
        GoSidebarData: 14,
        GetSidebar: 14,
        IsGetAddDesktop: true,
        Unknown: 1,
      }),
    });
    // On the 15th the single ad of day 14 is stale, so stamina goes from 4 to 10 and the ad count
    // to 0. Sign days 12 end at 0 as nothing was claimed today. The window time itself stays,
    // while the mode and answer lists it covered are emptied. Junk entries leave the two level
    // lists, and the key Unknown disappears.
    start(storage);
    expect(storage.getItem("DataSave_2")).toBe(REPAIRED_TEXT);
  });

  it.each([[""], ["null"]])("treats the stored text %j as no record", (text) => {
    const { storage } = start(new MemoryStorage({ DataSave_2: text }));
    expect(storedBack(storage).UnLockLevelArr).toEqual([638, 633]);
    // No copy is set aside, since neither text holds any progress.
    expect(storage.getItem("DataSave_2_bad")).toBeNull();
  });

  it("keeps one record per game and drops it on a new boot", () => {
    const { save } = start();
    expect(DataSave.getInstance()).toBe(save);
    // The new boot drops the instance; nothing is read afterwards, so the test is about identity
    // alone.
    bootEngine({ clock: new VirtualClock() });
    expect(DataSave.getInstance()).not.toBe(save);
  });
});

describe("repair steps", () => {
  it.each<[string, Record<string, unknown>, Partial<SaveFields>]>([
    ["3: Is_First_Simlation lost", { Is_First_Simlation: undefined }, { Is_First_Simlation: false }],
    ["4: ad count lost", { UnLockLevel_lookAd_num: undefined }, { UnLockLevel_lookAd_num: 0 }],
    ["4: ad count below 0", { UnLockLevel_lookAd_num: -3 }, { UnLockLevel_lookAd_num: 0 }],
    ["5: mode unlocks lost", { UnLockMode_Arr: undefined }, { UnLockMode_Arr: [] }],
    ["7: keys lost", { KeyNum: undefined }, { KeyNum: 0 }],
    ["9: sign days lost", { HasSignDay: undefined }, { HasSignDay: 0 }],
    ["10: sign day lost", { SignTime_Pre: undefined, SignNum: 1 }, { SignTime_Pre: 0, SignNum: 0 }],
    ["10: signed yesterday", { SignTime_Pre: 14, SignNum: 3 }, { SignTime_Pre: 0, SignNum: 0 }],
    ["10: signed today", { SignTime_Pre: 15, SignNum: 1 }, { SignTime_Pre: 15, SignNum: 1 }],
    ["11: cycle full, no claim today", { HasSignDay: 7, SignTime_Pre: 14, SignNum: 3 }, { HasSignDay: 0 }],
    ["11: cycle full, claimed today", { HasSignDay: 7, SignTime_Pre: 15, SignNum: 1 }, { HasSignDay: 7 }],
    ["11: six days, no claim today", { HasSignDay: 6, SignTime_Pre: 14, SignNum: 1 }, { HasSignDay: 6 }],
    ["12: unlimited day lost", { Get_Infinite_Power_Time: undefined }, { Get_Infinite_Power_Time: 0 }],
    ["13: window start lost", { UnLockAllTime_Pre: undefined, UnLockMode_Arr: [0] }, { UnLockAllTime_Pre: 0 }],
    [
      "14: one ad yesterday",
      { LookAd_Infinite_Power_num: 1, Get_Infinite_Power_Time: 14, PowerNum: 3 },
      { LookAd_Infinite_Power_num: 0, PowerNum: 10 },
    ],
    [
      "14: one ad today",
      { LookAd_Infinite_Power_num: 1, Get_Infinite_Power_Time: 15, PowerNum: 3 },
      { LookAd_Infinite_Power_num: 1, PowerNum: 3 },
    ],
    ["14: unlimited stamina of yesterday stays", { Get_Infinite_Power_Time: 14, PowerNum: 999 }, { PowerNum: 999 }],
    ["15: sidebar yesterday", { GoSidebarData: 14, GetSidebar: 14 }, { GoSidebarData: 0, GetSidebar: 0 }],
    ["15: sidebar today", { GoSidebarData: 15, GetSidebar: 15 }, { GoSidebarData: 15, GetSidebar: 15 }],
    ["16: screen 1", { SimulationKey: 1 }, { SimulationKey: 2 }],
    ["16: screen 5", { SimulationKey: 5 }, { SimulationKey: 2 }],
    ["16: screen lost", { SimulationKey: undefined }, { SimulationKey: 2 }],
    ["17: 15 items", { SimlationItemArr: Array.from({ length: 15 }, (_, i) => i) }, { SimlationItemArr: [] }],
    ["17: 14 items", { SimlationItemArr: [1, 2] }, { SimlationItemArr: [1, 2] }],
    ["17: items lost", { SimlationItemArr: undefined }, { SimlationItemArr: [] }],
    [
      "fields not read back",
      { SignMax: 9, LookAd_UnLockLevel_Max_num: 4, LookAd_Infinite_Power_Max_num: 5, currentData: 3 },
      { SignMax: 2, LookAd_UnLockLevel_Max_num: 1, LookAd_Infinite_Power_Max_num: 2, currentData: 15 },
    ],
  ])("step %s", (_what, over, expected) => {
    // The number in a row's name is the repair step it exercises. The expected fields are checked
    // in memory and in storage, because a repair that was not written back would be lost to the
    // next reader.
    const { save, storage } = start(storedWith(over));
    expect(save).toMatchObject(expected);
    expect(storedBack(storage)).toMatchObject(expected);
    // Guards against a repair touching its neighbours: the 3 keys must survive every row except
    // the one that drops KeyNum. The test with "in" tells that row from those that do not mention
    // the field.
    expect(save).toMatchObject({ KeyNum: over.KeyNum === undefined && "KeyNum" in over ? 0 : 3 });
  });

  it("6: a lost answer list starts empty with its line", () => {
    const { save, texts } = start(storedWith({ GetTipLevelArr: undefined }));
    expect(save.GetTipLevelArr).toEqual([]);
    // Being the first line also shows that a merely absent field is not reported as invalid.
    expect(texts()[0]).toBe("24小时获得提示的关卡数据 初始化");
  });

  it.each([
    ["lost", undefined, "undefined"],
    ["a string", "638,633,573", "undefined"],
    ["empty", [], "[]"],
    [
      "longer than the catalogue",
      Array.from({ length: 371 }, (_, i) => i),
      JSON.stringify(Array.from({ length: 371 }, (_, i) => i)),
    ],
  ])("8: an unlocked list %s is rebuilt from the completions, which stay with the answers", (_what, list, shown) => {
    // The window opened an hour before the start, so the answer list is not dropped by the 24-hour
    // rule and its survival can be put down to the rebuild.
    const storage = storedWith({
      UnLockLevelArr: list,
      PlayComLevelArr: [638, 546, 553],
      GetTipLevelArr: [509],
      UnLockAllTime_Pre: new Date("2026-12-15T09:00:00").getTime(),
    });
    // Taken before the start, which overwrites this key with the rebuilt record.
    const asRead = storage.getItem("DataSave_2");
    // The mode begins 638, 573. Completed 638 adds nothing new, 546 brings itself and 509, and 553
    // stands last, so its successor is 638 again. Without the duplicates that leaves 638, 573,
    // 546, 509, 553.
    const { save, texts } = start(storage);
    const kept = { PlayComLevelArr: [638, 546, 553], GetTipLevelArr: [509] };
    // The first two of the mode, each completed level and the one after it (the last wraps to the first).
    expect(save).toMatchObject({ UnLockLevelArr: [638, 573, 546, 509, 553], ...kept, Is_First_Simlation: true });
    expect(storedBack(storage)).toMatchObject(kept);
    // A rebuild sets the text aside even where the list was just absent, unlike the loss of a
    // simple field such as PowerNum.
    expect(storage.getItem("DataSave_2_bad")).toBe(asRead);
    expect(texts()).toContain(`当前永久解锁的关卡 ${shown}`);
    expect(texts()).toContain("重置 解锁关卡数据 和 通关数据 [638,573,546,509,553]");
  });

  it("8: an unlocked list lost with the completions starts the progress over", () => {
    // The completions are text rather than a list, so there is nothing to rebuild from. The
    // answers go as well, although the window is still open: the counterpart to the test above.
    const storage = storedWith({
      UnLockLevelArr: [],
      PlayComLevelArr: "638",
      GetTipLevelArr: [509],
      UnLockAllTime_Pre: new Date("2026-12-15T09:00:00").getTime(),
    });
    const { save } = start(storage);
    expect(save).toMatchObject({ UnLockLevelArr: [638, 573], PlayComLevelArr: [], GetTipLevelArr: [] });
  });

  // The catalogue has 370 levels, so this is the longest list that is accepted; the 371 ids above
  // are one too many.
  it("8: a list of 370 ids is kept", () => {
    const all = BaseData.LevelDataS.map((r) => r.levelId);
    const { save } = start(storedWith({ UnLockLevelArr: all, PlayComLevelArr: [638] }));
    expect(save.UnLockLevelArr).toEqual(all);
    expect(save.PlayComLevelArr).toEqual([638]);
  });

  it("8: a readable record writes its progress", () => {
    // The stored window time is 0, so the answer 509 is dropped in this same start; the line still
    // shows it because it is written before the window is tested.
    const { texts } = start(storedWith({ GetTipLevelArr: [509] }));
    expect(texts()).toContain(
      "数据正常：  玩家解锁的关卡 [638,633,573]  玩家通关的关卡： [638]  玩家当日解锁提示的关卡： [509]",
    );
  });

  it("10: a sign-in on the 5th counts as claimed on the 5th of the next month", () => {
    const first = start(new MemoryStorage(), "2026-11-05T09:00:00");
    // The same three steps as a plain claim: the day is stamped, then the count is raised by hand,
    // and SaveData is needed because a bare assignment does not reach the storage.
    first.save.updateSignTime();
    first.save.SignNum += 1;
    first.save.SaveData();
    const { save } = start(first.storage, "2026-12-05T09:00:00");
    // SignTime_Pre holds just the day of the month, so 5 November and 5 December look alike and
    // the old claim is not cleared.
    expect([save.SignTime_Pre, save.SignNum]).toEqual([5, 1]);
  });
});

describe("24-hour window", () => {
  const T = new Date("2026-12-14T10:00:00").getTime();
  it.each([
    [DAY - 1, true],
    [DAY, false],
    [DAY + 1, false],
    [-5000, true],
  ])("a start %i ms after the ad unlock keeps the 24-hour gains: %s", (after, kept) => {
    // The window ends at exactly 24 hours: one millisecond less keeps the gains, equality drops
    // them. A clock 5 seconds behind the unlock gives a negative age, which counts as still open.
    const stored = storedWith({
      UnLockAllTime_Pre: T,
      UnLockMode_Arr: [0],
      GetTipLevelArr: [509],
      isUnLockLevel: true,
      UnLockLevel_lookAd_num: 1,
    });
    const { save, texts } = start(stored, new Date(T + after).toISOString());
    const gains = [save.UnLockMode_Arr, save.GetTipLevelArr, save.isUnLockLevel, save.UnLockLevel_lookAd_num];
    expect(gains).toEqual(kept ? [[0], [509], true, 1] : [[], [], false, 0]);
    // Unlocked and completed levels are permanent and must not depend on the window.
    expect(save.UnLockLevelArr).toEqual([638, 633, 573]);
    expect(save.PlayComLevelArr).toEqual([638]);
    expect(texts()).toContain(`上次广告解锁全部关卡的时间: ${T} 当前时间: ${T + after}`);
    expect(texts().includes("时间超过1天,刷新数据： 解锁整个模式的关卡&& 解锁提示的关卡")).toBe(!kept);
  });

  // T is the purchase; the stored window started at `opened` (0: never).
  it.each([
    ["no window", 0, DAY - 1, true],
    ["no window", 0, DAY, false],
    ["an open window", -23 * 3_600_000, 3_600_000 - 1, true],
    ["an open window", -23 * 3_600_000, 3_600_000, false],
    ["an ended window", -25 * 3_600_000, DAY - 1, true],
  ])("an answer bought with %s (opened %i) is kept at a start %i ms later: %s", (_, opened, after, kept) => {
    // Opened 0 leaves the default time 0. A window opened 23 hours before the purchase is not
    // extended, so the answer lasts one more hour; with one opened 25 hours before, the purchase
    // begins a new window and the answer gets the full 24.
    const stored = storedWith(opened ? { UnLockAllTime_Pre: T + opened, UnLockMode_Arr: [0] } : {});
    const { save } = start(stored, new Date(T).toISOString());
    save.updateGetTipLevel(509);
    // The stored fields are copied into a new storage and read at the later time, which stands for
    // the next launch.
    const again = start(storedWith(JSON.parse(stored.getItem("DataSave_2")!)), new Date(T + after).toISOString());
    expect(again.save.getTipLevelState(509)).toBe(kept);
  });

  it("an answer that opens a new window ends the old one's mode unlock, as the next start would", () => {
    // The window opened 25 hours before T and the start is 2 hours before T, so it is 23 hours old
    // and the mode is still unlocked. After the shift it is 25 hours old.
    const stored = storedWith({ UnLockAllTime_Pre: T - 25 * 3_600_000, UnLockMode_Arr: [0], isUnLockLevel: true });
    const { save, clock } = start(stored, new Date(T - 2 * 3_600_000).toISOString());
    expect(save.getUnLockMode(0)).toBe(true);
    // The run goes on past the window's end.
    clock.shiftDate(2 * 3_600_000);
    // Opening a new window moves the shared start time. If the old mode unlock stayed, it would
    // gain another 24 hours without an ad.
    save.updateGetTipLevel(509);
    expect([save.getUnLockMode(0), save.isUnLockLevel, save.UnLockAllTime_Pre]).toEqual([
      false,
      false,
      ctx.clock.now(),
    ]);
  });

  it("is tested only at start-up", () => {
    const { save, clock } = start(storedWith());
    save.updateLookAdNum();
    // Two days pass without a new start, and the unlock made above still answers true: a running
    // game does not lose it midway.
    clock.shiftDate(2 * DAY);
    expect(save.getUnLockMode(0)).toBe(true);
  });
});

describe("seven-day sign-in cycle", () => {
  /** One start on day d of December, with a plain claim when the day allows one. */
  function dayOf(storage: KeyValueStorage, d: number, claim = true) {
    const { save } = start(storage, `2026-12-${String(d).padStart(2, "0")}T09:00:00`);
    const before = save.getSignDay();
    // Start-up sets SignNum to 0 unless the claim was made today, so 0 means that today is still
    // open.
    if (claim && save.SignNum === 0) {
      // The day is counted while the record still shows no claim for today; updateSignDay does not
      // count a day that has one.
      save.updateSignDay();
      save.updateSignTime();
      save.SignNum += 1;
      save.SaveData();
    }
    return { before, after: save.getSignDay(), save };
  }

  it("counts seven claimed days, keeps 7 on the seventh day and starts over the day after", () => {
    const storage = new MemoryStorage();
    // The seven starts run in order on one storage, so each day builds on the record of the day
    // before.
    const counts = [1, 2, 3, 4, 5, 6, 7].map((d) => dayOf(storage, d).after);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A second start on the 7th finds today's claim and keeps the full count. On the 8th the claim
    // is stale, the count falls to 0 at start-up, and the new claim makes it 1.
    expect(dayOf(storage, 7).before).toBe(7);
    const eighth = dayOf(storage, 8);
    expect([eighth.before, eighth.after]).toEqual([0, 1]);
  });

  it("a missed day does not break the cycle; a second claim the same day does not count", () => {
    const storage = new MemoryStorage();
    dayOf(storage, 1);
    dayOf(storage, 3);
    // Days 1 and 3 give a count of 2 despite the gap, and this later start on the 3rd must leave
    // it at 2.
    const same = start(storage, "2026-12-03T20:00:00").save;
    same.updateSignDay();
    expect(same.getSignDay()).toBe(2);
  });

  it("an unclaimed full cycle restarts at the next start", () => {
    const { save } = start(storedWith({ HasSignDay: 7, SignTime_Pre: 0, SignNum: 0 }));
    expect(save.getSignDay()).toBe(0);
  });
});

describe("updates and queries", () => {
  it("updateKeyNum never goes below 0", () => {
    const { save, storage } = start();
    // The floor discards the excess rather than remembering it as debt: 0 - 1 gives 0, then + 2 -
    // 1 gives 1.
    save.updateKeyNum(-1);
    expect(save.getKeyNum()).toBe(0);
    save.updateKeyNum(2);
    save.updateKeyNum(-1);
    expect(storedBack(storage).KeyNum).toBe(1);
  });

  it("updateLookAdPowerNum twice gives 999 stamina and today's day", () => {
    const { save, storage } = start(new MemoryStorage(), "2026-12-09T09:00:00");
    save.updateLookAdPowerNum();
    // The first of the two ads is just counted and leaves the stamina at 10. The second reaches
    // the maximum, grants 999, stores day 9 and sets the count back to 0.
    expect([save.PowerNum, save.GetdLookAd_Infinite_Power_num()]).toEqual([10, 1]);
    save.updateLookAdPowerNum();
    expect(storedBack(storage)).toMatchObject({
      PowerNum: 999,
      Get_Infinite_Power_Time: 9,
      LookAd_Infinite_Power_num: 0,
    });
    expect(save.get_Infinite_Power()).toBe(true);
  });

  it("get_Infinite_Power reads the clock afresh; updateSignTime stores the run's day", () => {
    const { save, clock } = start(new MemoryStorage(), "2026-12-09T23:59:00");
    save.updateInfinite_Power_Time();
    // Two minutes after 23:59 on the 9th it is 00:01 on the 10th, so the unlimited day no longer
    // matches. The sign-in still stamps 9, the day held in currentData since the start.
    clock.shiftDate(120_000);
    expect(save.get_Infinite_Power()).toBe(false);
    save.updateSignTime();
    expect([save.SignTime_Pre, save.currentData]).toEqual([9, 9]);
  });

  it("an id already in its list changes nothing and is not stored", () => {
    const { save, storage } = start();
    // The flag is changed without saving and acts as a probe: it reaches the storage as soon as
    // any method writes the record. It must stay false there after a known id and after a
    // fraction, which is refused.
    save.IsGetAddDesktop = true;
    save.updateLevelState(638);
    save.updateLevelComState(-5.5 as number);
    expect(storedBack(storage).IsGetAddDesktop).toBe(false);
    // A new id stores the whole record and takes the flag along; the repeated call adds no second
    // 546.
    save.updateLevelState(546);
    save.updateLevelState(546);
    expect(storedBack(storage)).toMatchObject({ IsGetAddDesktop: true, UnLockLevelArr: [638, 633, 546] });
  });

  it("updateLookAdNum unlocks the mode for 24 hours from now", () => {
    const { save, storage, texts, clock } = start();
    save.updateLookAdNum();
    const now = clock.now();
    expect(storedBack(storage)).toMatchObject({
      UnLockLevel_lookAd_num: 1,
      isUnLockLevel: true,
      UnLockMode_Arr: [0],
      UnLockAllTime_Pre: now,
    });
    expect(texts()).toContain(`更新看广告时间 ${now}`);
    expect(save.JudgeMode_UnLock(0)).toBe(true);
    // True with one entry because mode_arr holds a single mode.
    expect(save.JudgeAllMode_UnLock()).toBe(true);
  });

  it("UnLockMode(true) unlocks every level of the current mode for good", () => {
    const { save } = start();
    expect(save.JudgeMode_UnLock(0)).toBe(false);
    // The play list has 67 levels, and a new record unlocks two of them, 638 and 633.
    expect(save.GetLock_LevelArr()).toHaveLength(65);
    save.UnLockMode(true);
    // The permanent unlock goes into the level list, not into the 24-hour mode list, so the end of
    // a window cannot take it back. The mode then counts as unlocked because none of its levels is
    // locked.
    expect(save.UnLockMode_Arr).toEqual([]);
    expect(save.GetLock_LevelArr()).toEqual([]);
    expect(save.JudgeMode_UnLock(0)).toBe(true);
    expect(save.JudgeMode_UnLock(1)).toBe(false);
    // Ids already held keep their places and the rest are appended in play-list order, so 633
    // stays ahead of 573.
    expect(save.UnLockLevelArr.slice(0, 3)).toEqual([638, 633, 573]);
  });

  it("UnLockAllMode adds every mode, or every level with all", () => {
    // Without the argument the mode entry is added, which lasts as long as the window; with true
    // the levels themselves are unlocked.
    const { save } = start();
    save.UnLockAllMode();
    expect(save.UnLockMode_Arr).toEqual([0]);
    save.UnLockAllMode(true);
    expect(save.GetLock_LevelArr()).toEqual([]);
  });

  it("GetLock_LevelArr keeps play-list order", () => {
    const { save } = start();
    GameUtils.selectModelIndex = 0;
    // 638 leads the play list but is unlocked, so the locked ones begin with 573.
    expect(save.GetLock_LevelArr().slice(0, 3)).toEqual([573, 546, 509]);
  });

  it("updateGetTipLevel stores the answer list with its lines; getTipLevelState writes the list", () => {
    const { save, storage, texts } = start();
    ctx.logger.clear();
    save.updateGetTipLevel(509);
    save.updateGetTipLevel(509);
    expect(storedBack(storage).GetTipLevelArr).toEqual([509]);
    expect(save.getTipLevelState(509)).toBe(true);
    expect(save.getTipLevelState(546)).toBe(false);
    // The second request for 509 writes no time line: the id is already listed, so the window is
    // not touched. The last two lines come from the two queries.
    expect(texts()).toEqual([
      "24小时解锁 提示： 509",
      `更新看广告时间 ${ctx.clock.now()}`,
      "24小时解锁 提示数组： [509]",
      "24小时解锁 提示： 509",
      "24小时解锁 提示数组： [509]",
      "当前获得提示的关卡: [509]",
      "当前获得提示的关卡: [509]",
    ]);
  });

  it.each<[string, (s: DataSave) => void, Partial<SaveFields>]>([
    ["updatePowerNum", (s) => s.updatePowerNum(-1), { PowerNum: 9 }],
    ["updateCoinNum", (s) => s.updateCoinNum(4), { CoinNum: 4 }],
    ["updateCountTime", (s) => s.updateCountTime(1234.5), { CountTime_Pre: 1234.5 }],
    ["updateSimulationKey", (s) => s.updateSimulationKey(1), { SimulationKey: 1 }],
    ["updateSimulationItemArr", (s) => s.updateSimulationItemArr(3), { SimlationItemArr: [3] }],
    ["updateIs_First_Simlation", (s) => s.updateIs_First_Simlation(true), { Is_First_Simlation: true }],
  ])("%s stores at once", (_name, op, expected) => {
    const { save, storage } = start();
    op(save);
    // Read back straight after the call, with no SaveData in the test. The value is stored as
    // given, even a SimulationKey of 1, which the next start would turn into 2.
    expect(storedBack(storage)).toMatchObject(expected);
  });

  it.each<[string, (s: DataSave) => void]>([
    ["updatePowerNum", (s) => s.updatePowerNum(Number.NaN)],
    ["updateKeyNum", (s) => s.updateKeyNum("2" as unknown as number)],
    ["updateLevelState", (s) => s.updateLevelState(undefined as unknown as number)],
    ["updateCountTime", (s) => s.updateCountTime(Number.POSITIVE_INFINITY)],
  ])("%s refuses a bad argument with a warning", (_name, op) => {
    const { save, storage } = start();
    // Comparing the whole text shows that nothing was written, and the single warn line that the
    // call was refused rather than failing with an exception.
    const before = storage.getItem("DataSave_2");
    ctx.logger.clear();
    op(save);
    expect(storage.getItem("DataSave_2")).toBe(before);
    expect(ctx.logger.lines.map((l) => l.level)).toEqual(["warn"]);
  });

  it("answers the simple queries from the fields", () => {
    // The window time lies an hour before the start; with the default 0 the start would empty
    // UnLockMode_Arr and getUnLockMode(0) would be false.
    const { save } = start(
      storedWith({
        CoinNum: 5,
        SimlationItemArr: [2],
        UnLockMode_Arr: [0],
        UnLockAllTime_Pre: Date.parse("2026-12-15T09:00:00"),
      }),
    );
    expect([
      save.getPowerNum(),
      save.getKeyNum(),
      save.getCoinNum(),
      save.getLevelComNum(),
      save.getLevelComState(638),
      save.getLevelUnLockState(573),
      save.getSimulationItemState(2),
      save.getUnLockMode(0),
      save.getSimulationKey(),
      save.get_Is_First_Simlation(),
    ]).toEqual([7, 3, 5, 1, true, true, true, true, 2, false]);
  });
});

describe("broken stored records", () => {
  it.each([["{not json"], ['{"PowerNum":5'], ["42"], ["[638,633]"], ['"DataSave_2"']])(
    "starts afresh from %j and keeps the text under DataSave_2_bad",
    (text) => {
      // The samples cover malformed text, a record cut short, and valid JSON that is not an
      // object; all of them lead to the same fresh start.
      const { save, storage, texts } = start(new MemoryStorage({ DataSave_2: text }));
      expect(save.UnLockLevelArr).toEqual([638, 633]);
      expect(storage.getItem("DataSave_2_bad")).toBe(text);
      expect(storedBack(storage).PowerNum).toBe(10);
      expect(texts()[0]).toBe(`存档无法解析，原文另存为 DataSave_2_bad： ${text}`);
    },
  );

  it.each<[string, string, Partial<SaveFields>]>([
    ["a number as text", '"PowerNum":"5"', { PowerNum: 10 }],
    ["a huge number", '"PowerNum":1e999', { PowerNum: 10 }],
    ["a fraction", '"KeyNum":2.5', { KeyNum: 0 }],
    ["negative keys", '"KeyNum":-2', { KeyNum: 0 }],
    ["sign days above 7, claimed today", '"HasSignDay":9,"SignTime_Pre":15,"SignNum":1', { HasSignDay: 7 }],
    ["negative sign days", '"HasSignDay":-1', { HasSignDay: 0 }],
    ["an impossible day", '"GoSidebarData":45', { GoSidebarData: 0 }],
    ["a flag as number", '"IsGetAddDesktop":1', { IsGetAddDesktop: false }],
    ["a list as text", '"UnLockLevelArr":"638,633"', { UnLockLevelArr: [638, 573], PlayComLevelArr: [638] }],
    ["a list with junk", '"UnLockLevelArr":[638,"x",null,573.5,573]', { UnLockLevelArr: [638, 573] }],
    [
      "a time as text",
      '"UnLockAllTime_Pre":"soon","UnLockMode_Arr":[0]',
      { UnLockAllTime_Pre: 0, UnLockMode_Arr: [0] },
    ],
    ["a lost PowerNum", "", { PowerNum: 10 }],
  ])("treats %s as absent", (_what, fields, expected) => {
    // The row's fields come last, so they win over the readable ones.
    const text = `{"KeyNum":3,"UnLockLevelArr":[638,633],"PlayComLevelArr":[638]${fields ? "," : ""}${fields}}`;
    const { save, storage, texts } = start(new MemoryStorage({ DataSave_2: text }));
    // A list loses just its junk entries, whereas a list given as text is rebuilt: 638 is
    // completed, so it and its successor 573 are unlocked and 633 is gone. An unreadable window
    // time becomes 0 but does not end the mode unlock in this start.
    expect(save).toMatchObject(expected);
    expect(storedBack(storage)).toMatchObject(expected);
    // A repaired record is set aside as read, once.
    expect(storage.getItem("DataSave_2_bad")).toBe(fields ? text : null);
    // The row without fields is a plain absence: it takes the default and causes neither a copy
    // nor this line.
    if (fields) expect(texts()[0]!.startsWith("存档字段无效，按缺失处理：")).toBe(true);
  });

  it("keeps working when storage refuses writes", () => {
    const refusing: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {},
    };
    const { save, texts } = start(refusing);
    save.updatePowerNum(1);
    expect(save.getPowerNum()).toBe(11);
    // One failed write belongs to the start and one to updatePowerNum. The error stays inside the
    // save, and the stamina in memory still goes from 10 to 11.
    expect(texts().filter((t) => t === "存档写入失败： quota")).toHaveLength(2);
  });
});

describe("an unreadable record that cannot be set aside", () => {
  it("stays in storage untouched while the run plays from memory", () => {
    // A store of 6 M characters: the 5 MB text fits once, not twice.
    const quota = new MemoryStorage();
    // The real method is bound before it is replaced, so the replacement can pass accepted writes
    // on to it.
    const put = quota.setItem.bind(quota);
    quota.setItem = (k, v) => {
      // The old value of the key being written is left out, since the write would replace it. Here
      // 5,000,001 characters are in use, and a copy of the same size would exceed the 6,000,000.
      const used = [...quota.data].reduce((n, [key, val]) => n + (key === k ? 0 : val.length), 0);
      if (used + v.length > 6_000_000) throw new DOMException("quota exceeded", "QuotaExceededError");
      return put(k, v);
    };
    const text = `{${"x".repeat(5_000_000)}`;
    quota.data.set("DataSave_2", text);
    const { save, texts } = start(quota);
    save.updatePowerNum(-1);
    save.updateLevelComState(638);
    // A small new record would fit in this place, so the quota does not protect the text. It
    // survives because the save stops writing this key once the copy has failed.
    expect(quota.getItem("DataSave_2")).toBe(text);
    expect(quota.getItem("DataSave_2_bad")).toBeNull();
    expect([save.PowerNum, save.PlayComLevelArr]).toEqual([9, [638]]);
    // The notice comes once, although a start and two updates each had something to store.
    expect(texts().filter((t) => t.includes("原存档保留"))).toHaveLength(1);
  });
});

describe("two tabs on one storage", () => {
  /** Two records read from one storage, as two tabs opened one after the other. */
  function twoTabs() {
    // The window is an hour old, so neither reading drops the 24-hour lists that the tests below
    // rely on.
    const storage = storedWith({ UnLockAllTime_Pre: new Date("2026-12-15T09:00:00").getTime() });
    start(storage);
    // Built directly because getInstance hands out one record per boot, while two tabs need two
    // objects that know the same stored state.
    const a = new DataSave();
    const b = new DataSave();
    a.readSaveData();
    b.readSaveData();
    return { storage, a, b };
  }
  const win = (s: DataSave) => {
    s.updatePowerNum(-1);
    s.updateLevelComState(573);
    s.updateLevelState(546);
  };

  it.each([
    ["the win first", true],
    ["the spend first", false],
  ])("keep the win, the unlock and the spend: %s", (_what, winFirst) => {
    const { storage, a, b } = twoTabs();
    if (winFirst) win(a);
    b.updatePowerNum(-1);
    if (!winFirst) win(a);
    const back = storedBack(storage);
    expect(back.PlayComLevelArr).toEqual([638, 573]);
    expect(back.UnLockLevelArr).toEqual([638, 633, 573, 546]);
    // Each tab takes 1 from the 7 it read itself, so the result is 6 and not 5: counters are not
    // added up across tabs. The lists are joined, which keeps 573 and 546 even when the tab that
    // has not seen them writes last.
    expect(back.PowerNum).toBe(6);
  });

  it("a tab brought up to date takes the other's counters and levels, and keeps its own unsaved ones", () => {
    const { storage, a, b } = twoTabs();
    win(a);
    // Pushed straight into the list, so 509 exists in this tab's memory and not in storage when
    // the sync runs.
    b.PlayComLevelArr.push(509);
    b.syncFromStorage();
    // The stored ids come first and the tab's own 509 follows; the stamina is taken over from
    // storage as 6.
    expect(b).toMatchObject({ PowerNum: 6, PlayComLevelArr: [638, 573, 509], UnLockLevelArr: [638, 633, 573, 546] });
    b.SaveData();
    expect(storedBack(storage).PlayComLevelArr).toEqual([638, 573, 509]);
  });

  it("an answer list this tab emptied stays empty; one the other tab added since is kept", () => {
    const { storage, a, b } = twoTabs();
    a.updateGetTipLevel(509);
    // This tab read the record before 509 was added, so its list lacks the id; that must not be
    // taken for a removal.
    b.updatePowerNum(-1);
    expect(storedBack(storage).GetTipLevelArr).toEqual([509]);
    // Here the tab had the id and removed it, and saving has to carry the removal through instead
    // of joining 509 back in from storage.
    a.GetTipLevelArr.splice(0);
    a.SaveData();
    expect(storedBack(storage).GetTipLevelArr).toEqual([]);
  });
});
