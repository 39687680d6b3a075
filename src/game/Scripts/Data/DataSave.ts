import { ctx, log, onEngineReset } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { BaseData } from "./BaseData";
import { SimulationData } from "./SimulationData";

/** The 24-hour window of the ad unlock, in ms. */
const ONE_DAY_MS = 86_400_000;

/** The stored fields of the save record, in their stored order. */
export interface SaveFields {
  CoinNum: number;
  PowerNum: number;
  Get_Infinite_Power_Time: number;
  LookAd_Infinite_Power_num: number;
  LookAd_Infinite_Power_Max_num: number;
  CountTime_Pre: number;
  UnLockLevelArr: number[];
  PlayComLevelArr: number[];
  HasSignDay: number;
  SignTime_Pre: number;
  SignNum: number;
  SignMax: number;
  KeyNum: number;
  UnLockLevel_lookAd_num: number;
  LookAd_UnLockLevel_Max_num: number;
  isUnLockLevel: boolean;
  UnLockMode_Arr: number[];
  GetTipLevelArr: number[];
  UnLockAllTime_Pre: number;
  SimulationKey: number;
  SimlationItemArr: number[];
  Is_First_Simlation: boolean;
  Data_Name: string;
  currentData: number;
  GoSidebarData: number;
  GetSidebar: number;
  IsGetAddDesktop: boolean;
}

type Key = keyof SaveFields;

/** The record of a first start, before the day is known. */
export function defaultSaveFields(): SaveFields {
  return {
    CoinNum: 0,
    PowerNum: 10,
    Get_Infinite_Power_Time: 0,
    LookAd_Infinite_Power_num: 0,
    LookAd_Infinite_Power_Max_num: 2,
    CountTime_Pre: 0,
    UnLockLevelArr: [638, 633],
    PlayComLevelArr: [],
    HasSignDay: 0,
    SignTime_Pre: 0,
    SignNum: 0,
    SignMax: 2,
    KeyNum: 0,
    UnLockLevel_lookAd_num: 0,
    LookAd_UnLockLevel_Max_num: 1,
    isUnLockLevel: false,
    UnLockMode_Arr: [],
    GetTipLevelArr: [],
    UnLockAllTime_Pre: 0,
    SimulationKey: 1,
    SimlationItemArr: [],
    Is_First_Simlation: false,
    Data_Name: "DataSave_2",
    currentData: 0,
    GoSidebarData: 0,
    GetSidebar: 0,
    IsGetAddDesktop: false,
  };
}

/** The stored key order. */
export const SAVE_FIELD_ORDER = Object.keys(defaultSaveFields()) as Key[];

// A checker gives the value to keep, or undefined when the stored value is broken.
type Check = (v: unknown) => unknown;
const int: Check = (v) => (Number.isSafeInteger(v) ? v : undefined);
const nonNeg: Check = (v) => (Number.isSafeInteger(v) && (v as number) >= 0 ? v : undefined);
const day: Check = (v) => (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 31 ? v : undefined);
const time: Check = (v) => (typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : undefined);
const num: Check = (v) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
const flag: Check = (v) => (typeof v === "boolean" ? v : undefined);
// A list keeps its readable entries.
const list: Check = (v) => (Array.isArray(v) ? v.filter((x) => Number.isSafeInteger(x)) : undefined);
const signDay: Check = (v) => (Number.isSafeInteger(v) && (v as number) >= 0 ? Math.min(v as number, 7) : undefined);

/** The 22 fields read back at start-up, with what a readable value is. */
const READ_BACK: Partial<Record<Key, Check>> = {
  CoinNum: int,
  PowerNum: int,
  Get_Infinite_Power_Time: day,
  LookAd_Infinite_Power_num: nonNeg,
  CountTime_Pre: num,
  UnLockLevelArr: list,
  PlayComLevelArr: list,
  HasSignDay: signDay,
  SignTime_Pre: day,
  SignNum: nonNeg,
  KeyNum: nonNeg,
  UnLockLevel_lookAd_num: int,
  isUnLockLevel: flag,
  UnLockMode_Arr: list,
  GetTipLevelArr: list,
  UnLockAllTime_Pre: time,
  SimulationKey: int,
  SimlationItemArr: list,
  Is_First_Simlation: flag,
  GoSidebarData: day,
  GetSidebar: day,
  IsGetAddDesktop: flag,
};

/** Fields whose absence a repair step of `readSaveData` handles; any other lost field takes its default. */
const REPAIRED_WHEN_ABSENT = new Set<Key>([
  "Is_First_Simlation",
  "UnLockLevel_lookAd_num",
  "UnLockMode_Arr",
  "GetTipLevelArr",
  "KeyNum",
  "UnLockLevelArr",
  "HasSignDay",
  "SignTime_Pre",
  "Get_Infinite_Power_Time",
  "UnLockAllTime_Pre",
  "GoSidebarData",
  "SimulationKey",
  "SimlationItemArr",
]);

function today(): number {
  return ctx.clock.date().getDate();
}

/** The 24-hour window is over: its mode unlock and its answers go; levels unlocked for good stay. */
function endWindow(r: Partial<SaveFields>): void {
  r.UnLockLevel_lookAd_num = 0;
  r.isUnLockLevel = false;
  r.UnLockMode_Arr = [];
  r.GetTipLevelArr = [];
  log.log("时间超过1天,刷新数据： 解锁整个模式的关卡&& 解锁提示的关卡");
}

function isId(v: unknown, what: string): v is number {
  if (Number.isSafeInteger(v)) return true;
  log.warn(`${what} 参数无效：`, v);
  return false;
}

let instance: DataSave | null = null;

/** The player's persistent progress, stored whole as JSON under "DataSave_2". */
export class DataSave implements SaveFields {
  /** Coins; nothing uses them. */
  CoinNum = 0;
  /** Stamina points. */
  PowerNum = 10;
  /** Day of the last unlimited-stamina grant, 0 for none. */
  Get_Infinite_Power_Time = 0;
  /** Ads watched towards unlimited stamina. */
  LookAd_Infinite_Power_num = 0;
  /** Ads needed for unlimited stamina. */
  LookAd_Infinite_Power_Max_num = 2;
  /** A stored time value that nothing uses. */
  CountTime_Pre = 0;
  /** Levels unlocked for good. */
  UnLockLevelArr: number[] = [638, 633];
  /** Levels won at least once. */
  PlayComLevelArr: number[] = [];
  /** Days claimed in the current seven-day sign-in cycle. */
  HasSignDay = 0;
  /** Day of the last sign-in, 0 for none. */
  SignTime_Pre = 0;
  /** Sign-in claims on that day. */
  SignNum = 0;
  /** Multiplier of the ad sign-in and cap of the day's claims. */
  SignMax = 2;
  /** Keys that unlock single levels. */
  KeyNum = 0;
  /** Ads watched towards the 24-hour unlock of the mode. */
  UnLockLevel_lookAd_num = 0;
  /** Ads needed for that unlock. */
  LookAd_UnLockLevel_Max_num = 1;
  /** The 24-hour unlock was bought. */
  isUnLockLevel = false;
  /** Modes unlocked whole for 24 hours. */
  UnLockMode_Arr: number[] = [];
  /** Levels whose answer was bought; cleared with the 24-hour window. */
  GetTipLevelArr: number[] = [];
  /** Start of the 24-hour window, ms since 1970. */
  UnLockAllTime_Pre = 0;
  /** Current home-upgrade screen. */
  SimulationKey = 1;
  /** Home items unlocked. */
  SimlationItemArr: number[] = [];
  /** First-visit flag of the home-upgrade mode. */
  Is_First_Simlation = false;
  /** The storage key itself. */
  Data_Name = "DataSave_2";
  /** Today's day of the month, taken at start-up. */
  currentData = 0;
  /** Day the player last went to the sidebar, 0 for none. */
  GoSidebarData = 0;
  /** Day the sidebar key was last claimed, 0 for none. */
  GetSidebar = 0;
  /** The desktop-shortcut key was claimed. */
  IsGetAddDesktop = false;

  /** The one record, created with the defaults on first use. */
  static getInstance(): DataSave {
    if (!instance) instance = new DataSave();
    return instance;
  }

  /** The stored form: JSON of the 27 fields in their order. */
  toJSONString(): string {
    const out: Record<string, unknown> = {};
    for (const k of SAVE_FIELD_ORDER) out[k] = this[k];
    return JSON.stringify(out);
  }

  /** Stores the whole record. */
  SaveData(): void {
    try {
      ctx.storage.setItem(this.Data_Name, this.toJSONString());
    } catch (e) {
      log.warn("存档写入失败：", e instanceof Error ? e.message : String(e));
    }
  }

  /** Loads the stored record, repairs it, applies the daily and 24-hour rules and stores it. */
  readSaveData(): void {
    const defaults = defaultSaveFields();
    const r: Partial<SaveFields> = this.snapshot();
    for (const k of ["LookAd_Infinite_Power_Max_num", "SignMax", "LookAd_UnLockLevel_Max_num", "Data_Name"] as const) {
      (r as Record<Key, unknown>)[k] = defaults[k];
    }

    // 1. Copy the fields read back; a lost or broken one is absent.
    const stored = this.loadStored();
    if (stored) {
      const broken: Record<string, unknown> = {};
      for (const [k, check] of Object.entries(READ_BACK) as [Key, Check][]) {
        const raw = stored[k];
        let v = raw === undefined ? undefined : check(raw);
        const changed = Array.isArray(v) ? v.length !== (raw as unknown[]).length : v !== raw;
        if (raw !== undefined && changed) broken[k] = raw;
        if (v === undefined && !REPAIRED_WHEN_ABSENT.has(k)) v = defaults[k];
        (r as Record<Key, unknown>)[k] = v;
      }
      if (Object.keys(broken).length > 0) log.warn("存档字段无效，按缺失处理：", broken);
    }

    // 2. The record's own day, for the whole run.
    r.currentData = today();
    // 3.-7.
    if (r.Is_First_Simlation === undefined) r.Is_First_Simlation = false;
    if (r.UnLockLevel_lookAd_num === undefined || r.UnLockLevel_lookAd_num < 0) r.UnLockLevel_lookAd_num = 0;
    if (r.UnLockMode_Arr === undefined) r.UnLockMode_Arr = [];
    if (r.GetTipLevelArr === undefined) {
      r.GetTipLevelArr = [];
      log.log("24小时获得提示的关卡数据 初始化");
    }
    if (r.KeyNum === undefined) r.KeyNum = 0;
    // 8. A lost or impossible unlocked list starts the progress over.
    const unlocked = r.UnLockLevelArr;
    if (
      unlocked === undefined ||
      unlocked.length > BaseData.LevelDataS.length ||
      unlocked.length < BaseData.mode_arr.length
    ) {
      log.log("当前永久解锁的关卡", unlocked);
      r.UnLockLevelArr = BaseData.mode_arr.flatMap((mode) => mode.slice(0, 2));
      r.PlayComLevelArr = [];
      r.GetTipLevelArr = [];
      r.Is_First_Simlation = true;
      log.log("重置 解锁关卡数据 和 通关数据", r.UnLockLevelArr);
    } else {
      log.log(
        "数据正常：",
        " 玩家解锁的关卡",
        unlocked,
        " 玩家通关的关卡：",
        r.PlayComLevelArr,
        " 玩家当日解锁提示的关卡：",
        r.GetTipLevelArr,
      );
    }
    // 9.-11. The sign-in day and the seven-day cycle.
    if (r.HasSignDay === undefined) r.HasSignDay = 0;
    if (r.SignTime_Pre === undefined || r.SignTime_Pre !== r.currentData) {
      r.SignTime_Pre = 0;
      r.SignNum = 0;
    }
    if (r.HasSignDay >= 7 && r.SignNum === 0) r.HasSignDay = 0;
    // 12.-13. The 24-hour window of the ad unlock.
    if (r.Get_Infinite_Power_Time === undefined) r.Get_Infinite_Power_Time = 0;
    if (r.UnLockAllTime_Pre === undefined) {
      r.UnLockAllTime_Pre = 0;
    } else {
      const now = ctx.clock.now();
      log.log("上次广告解锁全部关卡的时间:", r.UnLockAllTime_Pre, "当前时间:", now);
      if (now >= r.UnLockAllTime_Pre + ONE_DAY_MS) endWindow(r);
    }
    // 14.-15. Daily rules by the day of the month.
    if (r.LookAd_Infinite_Power_num !== 0 && r.currentData !== r.Get_Infinite_Power_Time) {
      r.LookAd_Infinite_Power_num = 0;
      r.PowerNum = 10;
    }
    if (r.GoSidebarData !== r.currentData) {
      r.GoSidebarData = 0;
      r.GetSidebar = 0;
    }
    // 16.-17. The home-upgrade screen and its items.
    if (r.SimulationKey === undefined || !SimulationData.Simulation_Arr.includes(r.SimulationKey)) {
      r.SimulationKey = SimulationData.Simulation_Arr[0]!;
    }
    const screen = SimulationData.SimulationData_Arr.find((s) => s.Id === r.SimulationKey);
    if (r.SimlationItemArr === undefined || (screen && r.SimlationItemArr.length > screen.item_num)) {
      r.SimlationItemArr = [];
    }

    for (const k of SAVE_FIELD_ORDER) {
      const v = r[k] === undefined ? defaults[k] : r[k];
      (this as Record<Key, unknown>)[k] = v;
    }
    // 18.
    this.SaveData();
  }

  /** The stored record as an object, or null when there is none or it cannot be read. */
  private loadStored(): Record<string, unknown> | null {
    let text: string | null = null;
    try {
      text = ctx.storage.getItem(this.Data_Name);
    } catch (e) {
      log.warn("存档读取失败：", e instanceof Error ? e.message : String(e));
      return null;
    }
    if (!text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed === null) return null;
    if (typeof parsed === "object" && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    // Unreadable: start afresh, but keep the text so that nothing is destroyed.
    log.warn(`存档无法解析，原文另存为 ${this.Data_Name}_bad：`, text.slice(0, 200));
    try {
      ctx.storage.setItem(`${this.Data_Name}_bad`, text);
    } catch (e) {
      log.warn("存档写入失败：", e instanceof Error ? e.message : String(e));
    }
    return null;
  }

  private snapshot(): SaveFields {
    const out = {} as Record<Key, unknown>;
    for (const k of SAVE_FIELD_ORDER) {
      const v = this[k];
      out[k] = Array.isArray(v) ? v.slice() : v;
    }
    return out as unknown as SaveFields;
  }

  /** Adds a valid id to one of the record's id lists and stores, unless the list has it already. */
  private addOnce(list: number[], id: number, what: string): void {
    if (!isId(id, what) || list.includes(id)) return;
    list.push(id);
    this.SaveData();
  }

  /** `PowerNum` += n. */
  updatePowerNum(n: number): void {
    if (!isId(n, "updatePowerNum")) return;
    this.PowerNum += n;
    this.SaveData();
  }

  /** `KeyNum` += n, never below 0. */
  updateKeyNum(n: number): void {
    if (!isId(n, "updateKeyNum")) return;
    this.KeyNum += n;
    if (this.KeyNum < 0) this.KeyNum = 0;
    this.SaveData();
  }

  /** Unlocks a level for good; stores only when it was locked. */
  updateLevelState(id: number): void {
    this.addOnce(this.UnLockLevelArr, id, "updateLevelState");
  }

  /** Marks a level completed; stores only when it was not. */
  updateLevelComState(id: number): void {
    this.addOnce(this.PlayComLevelArr, id, "updateLevelComState");
  }

  /** Records a bought answer for the 24-hour window. */
  updateGetTipLevel(id: number): void {
    log.log("24小时解锁 提示：", id);
    if (!isId(id, "updateGetTipLevel")) return;
    const now = ctx.clock.now();
    // Bought with no window open, the answer opens one; else the next start-up would drop it at once.
    if (now >= this.UnLockAllTime_Pre + ONE_DAY_MS) {
      if (this.UnLockAllTime_Pre > 0) endWindow(this);
      this.UnLockAllTime_Pre = now;
      log.log("更新看广告时间", now);
    }
    if (!this.GetTipLevelArr.includes(id)) this.GetTipLevelArr.push(id);
    this.SaveData();
    log.log("24小时解锁 提示数组：", this.GetTipLevelArr);
  }

  /** One more claimed sign-in day, when none was claimed on the record's day. */
  updateSignDay(): void {
    if (this.SignNum <= 0 && this.currentData !== this.SignTime_Pre) {
      this.HasSignDay = Math.min(this.HasSignDay + 1, 7);
      this.SaveData();
    }
  }

  /** `SignTime_Pre` = the run's day, so a claim after midnight still counts for the day whose rules it used. */
  updateSignTime(): void {
    this.SignTime_Pre = this.runDay();
    this.SaveData();
  }

  /** The day of the month the record was read at start-up (today, before that). */
  runDay(): number {
    return this.currentData || today();
  }

  /** `Get_Infinite_Power_Time` = the day of the month now. */
  updateInfinite_Power_Time(): void {
    this.Get_Infinite_Power_Time = today();
    this.SaveData();
  }

  /** Starts the 24-hour window now. */
  updateUnLockAllLevelTime(): void {
    this.UnLockAllTime_Pre = ctx.clock.now();
    log.log("更新看广告时间", this.UnLockAllTime_Pre);
    this.SaveData();
  }

  /** One more ad towards the 24-hour unlock of the mode; enough of them unlock it. */
  updateLookAdNum(): void {
    this.UnLockLevel_lookAd_num += 1;
    if (this.UnLockLevel_lookAd_num >= this.LookAd_UnLockLevel_Max_num) {
      this.isUnLockLevel = true;
      this.UnLockMode();
      this.updateUnLockAllLevelTime();
    }
    this.SaveData();
  }

  /** One more ad towards unlimited stamina; enough of them give 999 points today. */
  updateLookAdPowerNum(): void {
    this.LookAd_Infinite_Power_num += 1;
    if (this.LookAd_Infinite_Power_num >= this.LookAd_Infinite_Power_Max_num) {
      this.LookAd_Infinite_Power_num = 0;
      this.updateInfinite_Power_Time();
      this.PowerNum = 999;
    }
    this.SaveData();
  }

  /** Unlocks the current mode: each of its levels for good (all), else the whole mode for 24 hours. */
  UnLockMode(all = false): void {
    const m = GameUtils.selectModelIndex;
    if (all) {
      for (const id of BaseData.mode_arr[m] ?? []) this.updateLevelState(id);
    } else if (!this.UnLockMode_Arr.includes(m)) {
      this.UnLockMode_Arr.push(m);
    }
    this.SaveData();
  }

  /** Unlocks every mode: each level of the play list for good (all), else every mode for 24 hours. */
  UnLockAllMode(all = false): void {
    BaseData.mode_arr.forEach((mode, m) => {
      if (all) for (const id of mode) this.updateLevelState(id);
      else if (!this.UnLockMode_Arr.includes(m)) this.UnLockMode_Arr.push(m);
    });
    this.SaveData();
  }

  /** `CoinNum` += n. */
  updateCoinNum(n: number): void {
    if (!isId(n, "updateCoinNum")) return;
    this.CoinNum += n;
    this.SaveData();
  }

  /** `CountTime_Pre` = v. */
  updateCountTime(v: number): void {
    if (typeof v !== "number" || !Number.isFinite(v)) {
      log.warn("updateCountTime 参数无效：", v);
      return;
    }
    this.CountTime_Pre = v;
    this.SaveData();
  }

  /** Sets the current home-upgrade screen. */
  updateSimulationKey(k: number): void {
    if (!isId(k, "updateSimulationKey")) return;
    this.SimulationKey = k;
    this.SaveData();
  }

  /** Unlocks a home item; stores only when it was locked. */
  updateSimulationItemArr(id: number): void {
    this.addOnce(this.SimlationItemArr, id, "updateSimulationItemArr");
  }

  /** Sets the first-visit flag of the home-upgrade mode. */
  updateIs_First_Simlation(v: boolean): void {
    this.Is_First_Simlation = !!v;
    this.SaveData();
  }

  /** Stamina points. */
  getPowerNum(): number {
    return this.PowerNum;
  }
  /** Keys. */
  getKeyNum(): number {
    return this.KeyNum;
  }
  /** Coins. */
  getCoinNum(): number {
    return this.CoinNum;
  }
  /** The stored time value. */
  getCountTime(): number {
    return this.CountTime_Pre;
  }
  /** Days claimed in the sign-in cycle. */
  getSignDay(): number {
    return this.HasSignDay;
  }
  /** Day of the last sign-in. */
  getSignTime_Pre(): number {
    return this.SignTime_Pre;
  }
  /** Ads watched towards the 24-hour unlock. */
  getUnLockLevel_lookAd_num(): number {
    return this.UnLockLevel_lookAd_num;
  }
  /** Ads watched towards unlimited stamina. */
  GetdLookAd_Infinite_Power_num(): number {
    return this.LookAd_Infinite_Power_num;
  }
  /** Start of the 24-hour window. */
  getUnLockAllLevelTime(): number {
    return this.UnLockAllTime_Pre;
  }
  /** Current home-upgrade screen. */
  getSimulationKey(): number {
    return this.SimulationKey;
  }
  /** First-visit flag of the home-upgrade mode. */
  get_Is_First_Simlation(): boolean {
    return this.Is_First_Simlation;
  }

  /** Whether the level is unlocked for good. */
  getLevelUnLockState(id: number): boolean {
    return this.UnLockLevelArr.includes(id);
  }
  /** Whether the level was completed. */
  getLevelComState(id: number): boolean {
    return this.PlayComLevelArr.includes(id);
  }
  /** Whether the home item is unlocked. */
  getSimulationItemState(id: number): boolean {
    return this.SimlationItemArr.includes(id);
  }
  /** Whether the level's answer was bought. */
  getTipLevelState(id: number): boolean {
    log.log("当前获得提示的关卡:", this.GetTipLevelArr);
    return this.GetTipLevelArr.includes(id);
  }
  /** Whether the mode is unlocked for 24 hours. */
  getUnLockMode(m: number): boolean {
    return this.UnLockMode_Arr.includes(m);
  }
  /** Whether unlimited stamina was granted on today's day of the month. */
  get_Infinite_Power(): boolean {
    return this.Get_Infinite_Power_Time === today();
  }
  /** Number of completed levels. */
  getLevelComNum(): number {
    return this.PlayComLevelArr.length;
  }
  /** Whether mode m is unlocked for 24 hours or each of its levels for good. */
  JudgeMode_UnLock(m: number): boolean {
    if (this.UnLockMode_Arr.includes(m)) return true;
    const mode = BaseData.mode_arr[m];
    return !!mode && mode.every((id) => this.UnLockLevelArr.includes(id));
  }
  /** Whether every level of the play list is unlocked for good, or every mode for 24 hours. */
  JudgeAllMode_UnLock(): boolean {
    if (BaseData.allLevelId.every((id) => this.UnLockLevelArr.includes(id))) return true;
    return BaseData.mode_arr.every((_, m) => this.UnLockMode_Arr.includes(m));
  }
  /** The ids of the play list not unlocked for good, in play-list order. */
  GetLock_LevelArr(): number[] {
    return BaseData.allLevelId.filter((id) => !this.UnLockLevelArr.includes(id));
  }
}

onEngineReset(() => {
  instance = null;
});
