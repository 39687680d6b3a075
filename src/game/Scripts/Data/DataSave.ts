import { ctx, log, onEngineReset } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import { BaseData } from "./BaseData";
import {
  defaultSaveFields,
  endWindow,
  ONE_DAY_MS,
  readableFields,
  readBack,
  SAVE_FIELD_ORDER,
  type SaveFields,
  startUp,
  unlockedListLost,
} from "./DataSaveRecord";
import { SimulationData } from "./SimulationData";

export { defaultSaveFields, MAX_POWER, SAVE_FIELD_ORDER, type SaveFields } from "./DataSaveRecord";

type Key = keyof SaveFields;

function today(): number {
  return ctx.clock.date().getDate();
}

function isId(v: unknown, what: string): v is number {
  if (Number.isSafeInteger(v)) return true;
  log.warn(`${what} 参数无效：`, v);
  return false;
}

let instance: DataSave | null = null;

/** The level lists two tabs merge; every other field is the latest write's. */
const MERGED_LISTS = ["UnLockLevelArr", "PlayComLevelArr", "GetTipLevelArr"] as const;
type ListKey = (typeof MERGED_LISTS)[number];

function pickLists(r: Partial<SaveFields>): Partial<Pick<SaveFields, ListKey>> {
  const out: Partial<Pick<SaveFields, ListKey>> = {};
  for (const k of MERGED_LISTS) if (r[k]) out[k] = r[k];
  return out;
}

/** Instances carry the record's fields, set from the field table when one is made. */
const WithSaveFields = class {} as new () => SaveFields;

/** The player's persistent progress, stored whole as JSON under "DataSave_2". */
export class DataSave extends WithSaveFields {
  constructor() {
    super();
    Object.assign(this, defaultSaveFields());
  }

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

  /**
   * Stores the whole record. Another tab may have stored meanwhile: its completed, unlocked and
   * answered levels are merged in first, so this write never erases them.
   */
  SaveData(): void {
    if (this.memoryOnly) return;
    const stored = this.loadStored(false);
    if (stored) this.mergeLists(readableFields(stored));
    if (this.write(this.Data_Name, this.toJSONString())) this.synced = this.listsCopy();
  }

  /** Loads the stored record, repairs it, applies the daily and 24-hour rules and stores it. */
  readSaveData(): void {
    const stored = this.loadStored(true);
    const { record, broken } = readBack(this.snapshot(), stored);
    if (Object.keys(broken).length > 0) log.warn("存档字段无效，按缺失处理：", broken);
    const env = {
      day: today(),
      now: ctx.clock.now(),
      levelCount: BaseData.LevelDataS.length,
      modes: BaseData.mode_arr,
      screenKeys: SimulationData.Simulation_Arr,
      screens: SimulationData.SimulationData_Arr,
      say: (...args: unknown[]) => log.log(...args),
    };
    const repaired = Object.keys(broken).length > 0 || (stored !== null && unlockedListLost(record, env));
    Object.assign(this, startUp(record, env));
    // The record as read goes aside before a repair replaces it; where it cannot, it stays untouched.
    if (repaired && !this.keepAside(ctx.storage.getItem(this.Data_Name) ?? "")) return;
    this.SaveData();
    this.watchOtherTabs();
  }

  /**
   * Another tab stored the record: take its counters and times (the latest write) and its level lists
   * merged with this tab's unsaved changes, and tell the screens.
   */
  syncFromStorage(): void {
    if (this.memoryOnly) return;
    const stored = this.loadStored(false);
    if (!stored) return;
    const theirs = readableFields(stored);
    Object.assign(this, theirs, this.listsCopy());
    this.mergeLists(theirs);
    this.synced = { ...this.synced, ...pickLists(theirs) };
    EventManager.emit(EventType.UpDateLevelList);
    EventManager.emit(EventType.UPDATELEVELPOWER);
  }

  /** The lists as storage held them at the last read or write; what differs since is this tab's own change. */
  private synced: Partial<Pick<SaveFields, ListKey>> | null = null;
  /** The stored record could not be set aside before a repair: the run plays from memory and stores nothing. */
  private memoryOnly = false;
  private watching = false;

  private watchOtherTabs(): void {
    const storage = ctx.storage;
    if (this.watching || !storage.watch) return;
    this.watching = true;
    storage.watch((key) => {
      // A listener of an earlier boot's record stays quiet.
      if (instance !== this || ctx.storage !== storage) return;
      if (key === null || key === this.Data_Name) this.syncFromStorage();
    });
  }

  /** Each merged list: the stored one less this tab's removals, then this tab's additions. */
  private mergeLists(stored: Partial<SaveFields>): void {
    for (const k of MERGED_LISTS) {
      const theirs = stored[k];
      if (!theirs) continue;
      const mine = this[k];
      const base = this.synced?.[k] ?? theirs;
      const removed = base.filter((id) => !mine.includes(id));
      const added = mine.filter((id) => !base.includes(id));
      const out = theirs.filter((id) => !removed.includes(id));
      for (const id of added) if (!out.includes(id)) out.push(id);
      this[k] = out;
    }
  }

  private listsCopy(): Pick<SaveFields, ListKey> {
    return {
      UnLockLevelArr: this.UnLockLevelArr.slice(),
      PlayComLevelArr: this.PlayComLevelArr.slice(),
      GetTipLevelArr: this.GetTipLevelArr.slice(),
    };
  }

  /** Writes one key; false when the storage refused it (a storage that answers false wrote its own line). */
  private write(key: string, text: string): boolean {
    try {
      return ctx.storage.setItem(key, text) !== false;
    } catch (e) {
      log.warn("存档写入失败：", e instanceof Error ? e.message : String(e));
    }
    return false;
  }

  /** Copies the stored text to `DataSave_2_bad`; when that fails the run goes on from memory alone. */
  private keepAside(text: string): boolean {
    let why = "";
    try {
      if (ctx.storage.setItem(`${this.Data_Name}_bad`, text) !== false) return true;
    } catch (e) {
      why = e instanceof Error ? e.message : String(e);
    }
    this.memoryOnly = true;
    log.warn(`存档无法另存为 ${this.Data_Name}_bad，原存档保留，本次进度只在内存中：`, text.length, why);
    return false;
  }

  /** The stored record as an object, or null when there is none or it cannot be read (at start-up, set aside). */
  private loadStored(atStartUp: boolean): Record<string, unknown> | null {
    let text: string | null = null;
    try {
      text = ctx.storage.getItem(this.Data_Name);
    } catch (e) {
      if (atStartUp) log.warn("存档读取失败：", e instanceof Error ? e.message : String(e));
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
    if (!atStartUp) return null;
    // Unreadable: start afresh, but keep the text so that nothing is destroyed.
    log.warn(`存档无法解析，原文另存为 ${this.Data_Name}_bad：`, text.slice(0, 200));
    this.keepAside(text);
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
      if (this.UnLockAllTime_Pre > 0) endWindow(this, (...args) => log.log(...args));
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
