// The save record as plain data: one table of its fields, and the start-up repairs and daily
// rules as small functions over a plain record, so that they read (and test) without a game.

/** Stamina of a first start and of a new day after an ad; regeneration on the level list stops here. */
export const MAX_POWER = 10;

/** The 24-hour window of the ad unlock, in ms. */
export const ONE_DAY_MS = 86_400_000;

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

/** One stored field. */
interface Field<T> {
  /** The value of a first start. */
  def: T;
  /** What a readable stored value is; without one the field is not read back and starts at its default. */
  check?: Check;
  /** A lost value stays absent for a start-up rule below to mend; any other lost field takes its default. */
  mended: boolean;
}

function field<T>(def: T, check?: Check, mended: "mended" | "" = ""): Field<T> {
  return { def, check, mended: mended === "mended" };
}

/** Every field of the record, in its stored order. */
const FIELDS = {
  /** Coins; nothing uses them. */
  CoinNum: field(0, int),
  /** Stamina points. */
  PowerNum: field(MAX_POWER, int),
  /** Day of the last unlimited-stamina grant, 0 for none. */
  Get_Infinite_Power_Time: field(0, day, "mended"),
  /** Ads watched towards unlimited stamina. */
  LookAd_Infinite_Power_num: field(0, nonNeg),
  /** Ads needed for unlimited stamina. */
  LookAd_Infinite_Power_Max_num: field(2),
  /** A stored time value that nothing uses. */
  CountTime_Pre: field(0, num),
  /** Levels unlocked for good. */
  UnLockLevelArr: field<number[]>([638, 633], list, "mended"),
  /** Levels won at least once; a lost list stays absent, so the unlocked list's repair can tell. */
  PlayComLevelArr: field<number[]>([], list, "mended"),
  /** Days claimed in the current seven-day sign-in cycle. */
  HasSignDay: field(0, signDay, "mended"),
  /** Day of the last sign-in, 0 for none. */
  SignTime_Pre: field(0, day, "mended"),
  /** Sign-in claims on that day. */
  SignNum: field(0, nonNeg),
  /** Multiplier of the ad sign-in and cap of the day's claims. */
  SignMax: field(2),
  /** Keys that unlock single levels. */
  KeyNum: field(0, nonNeg, "mended"),
  /** Ads watched towards the 24-hour unlock of the mode. */
  UnLockLevel_lookAd_num: field(0, int, "mended"),
  /** Ads needed for that unlock. */
  LookAd_UnLockLevel_Max_num: field(1),
  /** The 24-hour unlock was bought. */
  isUnLockLevel: field(false, flag),
  /** Modes unlocked whole for 24 hours. */
  UnLockMode_Arr: field<number[]>([], list, "mended"),
  /** Levels whose answer was bought; cleared with the 24-hour window. */
  GetTipLevelArr: field<number[]>([], list, "mended"),
  /** Start of the 24-hour window, ms since 1970. */
  UnLockAllTime_Pre: field(0, time, "mended"),
  /** Current home-upgrade screen. */
  SimulationKey: field(1, int, "mended"),
  /** Home items unlocked. */
  SimlationItemArr: field<number[]>([], list, "mended"),
  /** First-visit flag of the home-upgrade mode. */
  Is_First_Simlation: field(false, flag, "mended"),
  /** The storage key itself. */
  Data_Name: field("DataSave_2"),
  /** Today's day of the month, taken at start-up. */
  currentData: field(0),
  /** Day the player last went to the sidebar, 0 for none. */
  GoSidebarData: field(0, day, "mended"),
  /** Day the sidebar key was last claimed, 0 for none. */
  GetSidebar: field(0, day),
  /** The desktop-shortcut key was claimed. */
  IsGetAddDesktop: field(false, flag),
};

/** The stored fields of the save record. */
export type SaveFields = { [K in keyof typeof FIELDS]: (typeof FIELDS)[K]["def"] };

type Key = keyof SaveFields;
type Loose = Record<Key, unknown>;

/** The stored key order. */
export const SAVE_FIELD_ORDER = Object.keys(FIELDS) as Key[];

/** The record of a first start, before the day is known. */
export function defaultSaveFields(): SaveFields {
  const out = {} as Loose;
  for (const k of SAVE_FIELD_ORDER) {
    const d = FIELDS[k].def;
    out[k] = Array.isArray(d) ? d.slice() : d;
  }
  return out as SaveFields;
}

/**
 * The fields of a stored record over a base record: readable values are kept, broken ones are
 * dropped (absent when a rule mends them, else the default) and listed in `broken`; the fields
 * that are not read back take their defaults.
 */
export function readBack(
  base: Partial<SaveFields>,
  stored: Record<string, unknown> | null,
): { record: Partial<SaveFields>; broken: Record<string, unknown> } {
  const r = { ...base } as Loose;
  const defaults = defaultSaveFields();
  const broken: Record<string, unknown> = {};
  for (const k of SAVE_FIELD_ORDER) {
    const f: Field<unknown> = FIELDS[k];
    if (!f.check) {
      r[k] = defaults[k];
      continue;
    }
    if (!stored) continue;
    const raw = stored[k];
    let v = raw === undefined ? undefined : f.check(raw);
    const changed = Array.isArray(v) ? v.length !== (raw as unknown[]).length : v !== raw;
    if (raw !== undefined && changed) broken[k] = raw;
    if (v === undefined && !f.mended) v = defaults[k];
    r[k] = v;
  }
  return { record: r as Partial<SaveFields>, broken };
}

/** The fields of a stored record that are read back and readable, and only those. */
export function readableFields(stored: Record<string, unknown>): Partial<SaveFields> {
  const out = {} as Partial<Loose>;
  for (const k of SAVE_FIELD_ORDER) {
    const check = FIELDS[k].check;
    const v = check && stored[k] !== undefined ? check(stored[k]) : undefined;
    if (v !== undefined) out[k] = v;
  }
  return out as Partial<SaveFields>;
}

/** What the start-up rules know of the world. */
export interface SaveEnv {
  /** Today's day of the month. */
  day: number;
  /** Wall-clock ms. */
  now: number;
  /** The play list's length and its modes' level ids. */
  levelCount: number;
  modes: readonly (readonly number[])[];
  /** The home-upgrade screens that can be current, and every screen's item count. */
  screenKeys: readonly number[];
  screens: readonly { Id: number; item_num: number }[];
  /** Where a rule says what it did (the game's log). */
  say(...args: unknown[]): void;
}

/** A start-up rule: mends or updates part of the record read back, in place. */
export type SaveRule = (r: Partial<SaveFields>, env: SaveEnv) => void;

/** The 24-hour window is over: its mode unlock and its answers go; levels unlocked for good stay. */
export function endWindow(r: Partial<SaveFields>, say: SaveEnv["say"]): void {
  r.UnLockLevel_lookAd_num = 0;
  r.isUnLockLevel = false;
  r.UnLockMode_Arr = [];
  r.GetTipLevelArr = [];
  say("时间超过1天,刷新数据： 解锁整个模式的关卡&& 解锁提示的关卡");
}

/** The record's own day, for the whole run. */
const takeTheDay: SaveRule = (r, env) => {
  r.currentData = env.day;
};

/** Lost flags, counts and lists start empty; a count below 0 is 0. */
const mendLostValues: SaveRule = (r, env) => {
  if (r.Is_First_Simlation === undefined) r.Is_First_Simlation = false;
  if (r.UnLockLevel_lookAd_num === undefined || r.UnLockLevel_lookAd_num < 0) r.UnLockLevel_lookAd_num = 0;
  if (r.UnLockMode_Arr === undefined) r.UnLockMode_Arr = [];
  if (r.GetTipLevelArr === undefined) {
    r.GetTipLevelArr = [];
    env.say("24小时获得提示的关卡数据 初始化");
  }
  if (r.KeyNum === undefined) r.KeyNum = 0;
  // An older build could spend a point it did not have; stamina is never below 0.
  if (r.PowerNum !== undefined && r.PowerNum < 0) r.PowerNum = 0;
};

/** The first two levels of each mode, each completed level and the one after it on its mode (wrapping). */
export function unlockedFrom(completed: readonly number[], modes: SaveEnv["modes"]): number[] {
  const out = new Set(modes.flatMap((mode) => mode.slice(0, 2)));
  for (const id of completed) {
    out.add(id);
    const mode = modes.find((m) => m.includes(id));
    if (mode) out.add(mode[(mode.indexOf(id) + 1) % mode.length]!);
  }
  return [...out];
}

/** Whether the unlocked list is lost or impossible (empty, or longer than the catalogue). */
export function unlockedListLost(r: Partial<SaveFields>, env: Pick<SaveEnv, "levelCount" | "modes">): boolean {
  const unlocked = r.UnLockLevelArr;
  return unlocked === undefined || unlocked.length > env.levelCount || unlocked.length < env.modes.length;
}

/**
 * A lost or impossible unlocked list is rebuilt from the completed levels, which stay with the bought
 * answers; only when the completions are lost too does the progress start over.
 */
const mendUnlockedList: SaveRule = (r, env) => {
  const unlocked = r.UnLockLevelArr;
  if (unlockedListLost(r, env)) {
    env.say("当前永久解锁的关卡", unlocked);
    if (r.PlayComLevelArr === undefined) {
      r.PlayComLevelArr = [];
      r.GetTipLevelArr = [];
    }
    r.UnLockLevelArr = unlockedFrom(r.PlayComLevelArr, env.modes);
    r.Is_First_Simlation = true;
    env.say("重置 解锁关卡数据 和 通关数据", r.UnLockLevelArr);
  } else {
    r.PlayComLevelArr ??= [];
    env.say(
      "数据正常：",
      " 玩家解锁的关卡",
      unlocked,
      " 玩家通关的关卡：",
      r.PlayComLevelArr,
      " 玩家当日解锁提示的关卡：",
      r.GetTipLevelArr,
    );
  }
};

/** The sign-in day: claims count for their day only; a full cycle with no claim today starts over. */
const signInDay: SaveRule = (r) => {
  if (r.HasSignDay === undefined) r.HasSignDay = 0;
  if (r.SignTime_Pre === undefined || r.SignTime_Pre !== r.currentData) {
    r.SignTime_Pre = 0;
    r.SignNum = 0;
  }
  if (r.HasSignDay >= 7 && r.SignNum === 0) r.HasSignDay = 0;
};

/** The 24-hour window of the ad unlock ends a day after it opened. */
const adWindow: SaveRule = (r, env) => {
  if (r.Get_Infinite_Power_Time === undefined) r.Get_Infinite_Power_Time = 0;
  if (r.UnLockAllTime_Pre === undefined) {
    r.UnLockAllTime_Pre = 0;
    return;
  }
  env.say("上次广告解锁全部关卡的时间:", r.UnLockAllTime_Pre, "当前时间:", env.now);
  if (env.now >= r.UnLockAllTime_Pre + ONE_DAY_MS) endWindow(r, env.say);
};

/** Ads towards unlimited stamina count for their day; on another day the count and the stamina start over. */
const dailyStamina: SaveRule = (r) => {
  if (r.LookAd_Infinite_Power_num !== 0 && r.currentData !== r.Get_Infinite_Power_Time) {
    r.LookAd_Infinite_Power_num = 0;
    r.PowerNum = MAX_POWER;
  }
};

/** The sidebar visit and its key count for their day only. */
const dailySidebar: SaveRule = (r) => {
  if (r.GoSidebarData !== r.currentData) {
    r.GoSidebarData = 0;
    r.GetSidebar = 0;
  }
};

/** An unknown home-upgrade screen becomes the first; more items than the screen has start over. */
const homeScreen: SaveRule = (r, env) => {
  if (r.SimulationKey === undefined || !env.screenKeys.includes(r.SimulationKey)) {
    r.SimulationKey = env.screenKeys[0]!;
  }
  const screen = env.screens.find((s) => s.Id === r.SimulationKey);
  if (r.SimlationItemArr === undefined || (screen && r.SimlationItemArr.length > screen.item_num)) {
    r.SimlationItemArr = [];
  }
};

/** The repairs and daily rules of a start-up, in the order they run. */
export const START_UP_RULES: readonly SaveRule[] = [
  takeTheDay,
  mendLostValues,
  mendUnlockedList,
  signInDay,
  adWindow,
  dailyStamina,
  dailySidebar,
  homeScreen,
];

/** Applies every start-up rule to a record read back; then any field still absent takes its default. */
export function startUp(r: Partial<SaveFields>, env: SaveEnv): SaveFields {
  for (const rule of START_UP_RULES) rule(r, env);
  const defaults = defaultSaveFields();
  const out = {} as Loose;
  for (const k of SAVE_FIELD_ORDER) out[k] = r[k] === undefined ? defaults[k] : r[k];
  return out as SaveFields;
}
