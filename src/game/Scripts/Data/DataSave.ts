import { ctx, log, onEngineReset } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { BaseData } from "./BaseData";
import {
  defaultSaveFields,
  endWindow,
  ONE_DAY_MS,
  readBack,
  SAVE_FIELD_ORDER,
  type SaveFields,
  startUp,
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
    const { record, broken } = readBack(this.snapshot(), this.loadStored());
    if (Object.keys(broken).length > 0) log.warn("存档字段无效，按缺失处理：", broken);
    Object.assign(
      this,
      startUp(record, {
        day: today(),
        now: ctx.clock.now(),
        levelCount: BaseData.LevelDataS.length,
        modes: BaseData.mode_arr,
        screenKeys: SimulationData.Simulation_Arr,
        screens: SimulationData.SimulationData_Arr,
        say: (...args) => log.log(...args),
      }),
    );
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
