import type { Node } from "../../../engine/core";

/** The event names of the bus; every value is exactly its own name. */
export class EventType {
  /** The registry's progress over the prefab bundle (finished, total). */
  static readonly LAUNCH_PROGRESS = "LAUNCH_PROGRESS";
  /** Every page and dialog is instantiated; the first page opens. */
  static readonly LAUNCH_COMPLETED = "LAUNCH_COMPLETED";
  /** Progress of a level prefab loading from a new bundle (finished, total). */
  static readonly LOADLEVLEDATA = "LOADLEVLEDATA";
  /** Takes the loading page off the screen. */
  static readonly COMLOADLEVLEDATA = "COMLOADLEVLEDATA";
  /** Progress of the home-upgrade loader (finished, total). */
  static readonly LoadSimulation = "LoadSimulation";
  /** The home-upgrade screen is ready; the loading page goes. */
  static readonly ComLoadSimulation = "ComLoadSimulation";
  /** One judged step of a level (ok): a tick or a cross on the game page. */
  static readonly JUDGESTEP = "JUDGESTEP";
  /** New title of the game page (string). */
  static readonly CHANGE_TITLE = "CHANGE_TITLE";
  /** Restarts the game page's countdown with that many seconds. */
  static readonly ADDTIME = "ADDTIME";
  /** Stamina changed, for the start page. */
  static readonly UPDATEPOWER_START = "UPDATEPOWER_START";
  /** Stamina changed, for the level list. */
  static readonly UPDATELEVELPOWER = "UPDATELEVELPOWER";
  /** The sign-in dot needs recomputing. */
  static readonly UPDATEREDPOINT = "UPDATEREDPOINT";
  /** The level list rebuilds its pages. */
  static readonly UpDateLevelList = "UpDateLevelList";
  /** Cells of the reward dialog (kinds list, counts list; kind 0 key, 1 stamina). */
  static readonly ShowReward = "ShowReward";
  // Gameplay events of the levels: drag-install protocol (TOLMERK*_n), drag nodes, paper grading, feedback.
  static readonly STOPDRAW = "STOPDRAW";
  static readonly CONDRAW = "CONDRAW";
  static readonly GETTARGET = "GETTARGET";
  static readonly HINT_ZHAOCESUO = "HINT_ZHAOCESUO";
  static readonly PLAYDRAYANI = "PLAYDRAYANI";
  static readonly STOPDRAYANI = "STOPDRAYANI";
  static readonly SHOWCOMGECI = "SHOWCOMGECI";
  static readonly MUSICALLCOM = "MUSICALLCOM";
  static readonly CANCELSTARTHINT = "CANCELSTARTHINT";
  static readonly SHOWRWSELECT = "SHOWRWSELECT";
  static readonly HIDETRISELECT = "HIDETRISELECT";
  static readonly SHOWRWSIGN = "SHOWRWSIGN";
  static readonly CANCELHINT_PIJUAN = "CANCELHINT_PIJUAN";
  static readonly SETDRAGNODE_1 = "SETDRAGNODE_1";
  static readonly SETTOPITEM_1 = "SETTOPITEM_1";
  static readonly CHECKISUC_1 = "CHECKISUC_1";
  static readonly SETDRAGNODE_2 = "SETDRAGNODE_2";
  static readonly SETTOPITEM_2 = "SETTOPITEM_2";
  static readonly CHECKISUC_2 = "CHECKISUC_2";
  static readonly SETDRAGNODE_3 = "SETDRAGNODE_3";
  static readonly SETTOPITEM_3 = "SETTOPITEM_3";
  static readonly CHECKISUC_3 = "CHECKISUC_3";
  static readonly SETDRAGNODE_4 = "SETDRAGNODE_4";
  static readonly SETTOPITEM_4 = "SETTOPITEM_4";
  static readonly CHECKISUC_4 = "CHECKISUC_4";
  static readonly SETDRAGNODE_5 = "SETDRAGNODE_5";
  static readonly SETTOPITEM_5 = "SETTOPITEM_5";
  static readonly CHECKISUC_5 = "CHECKISUC_5";
  static readonly SETDRAGNODE_6 = "SETDRAGNODE_6";
  static readonly SETTOPITEM_6 = "SETTOPITEM_6";
  static readonly CHECKISUC_6 = "CHECKISUC_6";
  static readonly TOLMERKSETDRAG_1 = "TOLMERKSETDRAG_1";
  static readonly TOLMERKSETRESU_1 = "TOLMERKSETRESU_1";
  static readonly TOLMERKJUDGECAN_1 = "TOLMERKJUDGECAN_1";
  static readonly TOLMERKSETDRAG_2 = "TOLMERKSETDRAG_2";
  static readonly TOLMERKJUDGECAN_2 = "TOLMERKJUDGECAN_2";
  static readonly TOLMERKSETDRAG_3 = "TOLMERKSETDRAG_3";
  static readonly TOLMERKSETRESU_3 = "TOLMERKSETRESU_3";
  static readonly TOLMERKJUDGECAN_3 = "TOLMERKJUDGECAN_3";
  static readonly TOLMERKSETDRAG_4 = "TOLMERKSETDRAG_4";
  static readonly TOLMERKSETRESU_4 = "TOLMERKSETRESU_4";
  static readonly TOLMERKJUDGECAN_4 = "TOLMERKJUDGECAN_4";
  static readonly TOLMERKSETDRAG_5 = "TOLMERKSETDRAG_5";
  static readonly TOLMERKSETRESU_5 = "TOLMERKSETRESU_5";
  static readonly TOLMERKJUDGECAN_5 = "TOLMERKJUDGECAN_5";
  static readonly TOLMERKSETDRAG_6 = "TOLMERKSETDRAG_6";
  static readonly TOLMERKSETRESU_6 = "TOLMERKSETRESU_6";
  static readonly TOLMERKJUDGECAN_6 = "TOLMERKJUDGECAN_6";
  static readonly TOLMERKSETDRAG_7 = "TOLMERKSETDRAG_7";
  static readonly TOLMERKSETRESU_7 = "TOLMERKSETRESU_7";
  static readonly TOLMERKJUDGECAN_7 = "TOLMERKJUDGECAN_7";
  static readonly TOLMERKSETDRAG_9 = "TOLMERKSETDRAG_9";
  static readonly TOLMERKSETRESU_9 = "TOLMERKSETRESU_9";
  static readonly TOLMERKJUDGECAN_9 = "TOLMERKJUDGECAN_9";
  static readonly TOLMERKSETDRAG_9_1 = "TOLMERKSETDRAG_9_1";
  static readonly TOLMERKJUDGECAN_9_1 = "TOLMERKJUDGECAN_9_1";
  static readonly TOLMERKSETDRAG_10 = "TOLMERKSETDRAG_10";
  static readonly TOLMERKSETRESU_10 = "TOLMERKSETRESU_10";
  static readonly TOLMERKJUDGECAN_10 = "TOLMERKJUDGECAN_10";
  static readonly TOLMERKSETDRAG_11 = "TOLMERKSETDRAG_11";
  static readonly TOLMERKSETRESU_11 = "TOLMERKSETRESU_11";
  static readonly TOLMERKJUDGECAN_11 = "TOLMERKJUDGECAN_11";
  static readonly TOLMERKSETRESU_11_1 = "TOLMERKSETRESU_11_1";
  static readonly TOLMERKJUDGECAN_11_1 = "TOLMERKJUDGECAN_11_1";
  static readonly TOLMERKSETDRAG_13 = "TOLMERKSETDRAG_13";
  static readonly TOLMERKSETRESU_13 = "TOLMERKSETRESU_13";
  static readonly TOLMERKJUDGECAN_13 = "TOLMERKJUDGECAN_13";
  static readonly CHANGEMAP_45 = "CHANGEMAP_45";
  static readonly CHANGEROLE_45 = "CHANGEROLE_45";
  static readonly RECYLEALLOBS_45 = "RECYLEALLOBS_45";
  static readonly TOLMERKSETDRAG_14 = "TOLMERKSETDRAG_14";
  static readonly TOLMERKSETRESU_14 = "TOLMERKSETRESU_14";
  static readonly TOLMERKJUDGECAN_14 = "TOLMERKJUDGECAN_14";
  static readonly TOLMERKSETDRAG_15 = "TOLMERKSETDRAG_15";
  static readonly TOLMERKSETRESU_15 = "TOLMERKSETRESU_15";
  static readonly TOLMERKJUDGECAN_15 = "TOLMERKJUDGECAN_15";
  static readonly TOLMERKSETDRAG_16 = "TOLMERKSETDRAG_16";
  static readonly TOLMERKSETRESU_16 = "TOLMERKSETRESU_16";
  static readonly TOLMERKJUDGECAN_16 = "TOLMERKJUDGECAN_16";
  static readonly TOLMERKSETDRAG_17 = "TOLMERKSETDRAG_17";
  static readonly TOLMERKSETRESU_17 = "TOLMERKSETRESU_17";
  static readonly TOLMERKJUDGECAN_17 = "TOLMERKJUDGECAN_17";
  static readonly TOLMERKSETDRAG_18 = "TOLMERKSETDRAG_18";
  static readonly TOLMERKSETRESU_18 = "TOLMERKSETRESU_18";
  static readonly TOLMERKJUDGECAN_18 = "TOLMERKJUDGECAN_18";
  static readonly TOLMERKSETDRAG_19 = "TOLMERKSETDRAG_19";
  static readonly TOLMERKSETRESU_19 = "TOLMERKSETRESU_19";
  static readonly TOLMERKJUDGECAN_19 = "TOLMERKJUDGECAN_19";
  static readonly TOLMERKSETRESU_19_1 = "TOLMERKSETRESU_19_1";
  static readonly TOLMERKJUDGECAN_19_1 = "TOLMERKJUDGECAN_19_1";
  static readonly TOLMERKSETDRAG_20 = "TOLMERKSETDRAG_20";
  static readonly TOLMERKSETRESU_20 = "TOLMERKSETRESU_20";
  static readonly TOLMERKJUDGECAN_20 = "TOLMERKJUDGECAN_20";
  static readonly TOLMERKSETRESU_20_1 = "TOLMERKSETRESU_20_1";
  static readonly TOLMERKJUDGECAN_20_1 = "TOLMERKJUDGECAN_20_1";
  static readonly SHOWWASTER = "SHOWWASTER";
  static readonly TOLMERKSETDRAG_232 = "TOLMERKSETDRAG_232";
  static readonly TOLMERKSETRESU_232 = "TOLMERKSETRESU_232";
  static readonly TOLMERKJUDGECAN_232 = "TOLMERKJUDGECAN_232";
  static readonly SHOWREDSTICK_232 = "SHOWREDSTICK_232";
  static readonly TOLMERKSETDRAG_231 = "TOLMERKSETDRAG_231";
  static readonly TOLMERKSETRESU_231 = "TOLMERKSETRESU_231";
  static readonly TOLMERKJUDGECAN_231 = "TOLMERKJUDGECAN_231";
  static readonly TOLMERKSETDRAG_238 = "TOLMERKSETDRAG_238";
  static readonly TOLMERKSETRESU_238 = "TOLMERKSETRESU_238";
  static readonly TOLMERKJUDGECAN_238 = "TOLMERKJUDGECAN_238";
  static readonly TOLMERKSETDRAG_235 = "TOLMERKSETDRAG_235";
  static readonly TOLMERKSETRESU_235 = "TOLMERKSETRESU_235";
  static readonly TOLMERKJUDGECAN_235 = "TOLMERKJUDGECAN_235";
  static readonly TOLMERKSETRESU_235_1 = "TOLMERKSETRESU_235_1";
  static readonly TOLMERKJUDGECAN_235_1 = "TOLMERKJUDGECAN_235_1";
  static readonly TOLMERKSETDRAG_239 = "TOLMERKSETDRAG_239";
  static readonly TOLMERKSETRESU_239 = "TOLMERKSETRESU_239";
  static readonly TOLMERKJUDGECAN_239 = "TOLMERKJUDGECAN_239";
  static readonly SUREPUTCLO = "SUREPUTCLO";
  static readonly TOLMERKSETDRAG_233 = "TOLMERKSETDRAG_233";
  static readonly TOLMERKSETRESU_233 = "TOLMERKSETRESU_233";
  static readonly TOLMERKJUDGECAN_233 = "TOLMERKJUDGECAN_233";
  static readonly TOLMERKSETDRAG_253 = "TOLMERKSETDRAG_253";
  static readonly TOLMERKSETRESU_253 = "TOLMERKSETRESU_253";
  static readonly TOLMERKJUDGECAN_253 = "TOLMERKJUDGECAN_253";
  static readonly TOLMERKSETDRAG_242 = "TOLMERKSETDRAG_242";
  static readonly TOLMERKSETRESU_242 = "TOLMERKSETRESU_242";
  static readonly TOLMERKJUDGECAN_242 = "TOLMERKJUDGECAN_242";
  static readonly TOLMERKSETDRAG_245 = "TOLMERKSETDRAG_245";
  static readonly TOLMERKSETRESU_245 = "TOLMERKSETRESU_245";
  static readonly TOLMERKJUDGECAN_245 = "TOLMERKJUDGECAN_245";
  static readonly HIDELINGSSHI = "HIDELINGSSHI";
  static readonly TOLMERKSETDRAG_250 = "TOLMERKSETDRAG_250";
  static readonly TOLMERKSETRESU_250 = "TOLMERKSETRESU_250";
  static readonly TOLMERKJUDGECAN_250 = "TOLMERKJUDGECAN_250";
  static readonly HIDEAGREEMENT = "HIDEAGREEMENT";
  static readonly TOLMERKSETDRAG_257 = "TOLMERKSETDRAG_257";
  static readonly TOLMERKSETRESU_257 = "TOLMERKSETRESU_257";
  static readonly TOLMERKJUDGECAN_257 = "TOLMERKJUDGECAN_257";
  static readonly TOLMERKSETDRAG_262 = "TOLMERKSETDRAG_262";
  static readonly TOLMERKSETRESU_262 = "TOLMERKSETRESU_262";
  static readonly TOLMERKJUDGECAN_262 = "TOLMERKJUDGECAN_262";
  static readonly TOLMERKSETDRAG_263 = "TOLMERKSETDRAG_263";
  static readonly TOLMERKSETRESU_263 = "TOLMERKSETRESU_263";
  static readonly TOLMERKJUDGECAN_263 = "TOLMERKJUDGECAN_263";
  static readonly TOLMERKSETDRAG_266 = "TOLMERKSETDRAG_266";
  static readonly TOLMERKSETRESU_266 = "TOLMERKSETRESU_266";
  static readonly TOLMERKJUDGECAN_266 = "TOLMERKJUDGECAN_266";
  static readonly TOLMERKSETDRAG_267 = "TOLMERKSETDRAG_267";
  static readonly TOLMERKSETRESU_267 = "TOLMERKSETRESU_267";
  static readonly TOLMERKJUDGECAN_267 = "TOLMERKJUDGECAN_267";
  static readonly HIDEDISHWASH_267 = "HIDEDISHWASH_267";
  static readonly TOLMERKSETDRAG_274 = "TOLMERKSETDRAG_274";
  static readonly TOLMERKSETRESU_274 = "TOLMERKSETRESU_274";
  static readonly TOLMERKJUDGECAN_274 = "TOLMERKJUDGECAN_274";
  static readonly TOLMERKSETDRAG_275 = "TOLMERKSETDRAG_275";
  static readonly TOLMERKSETRESU_275 = "TOLMERKSETRESU_275";
  static readonly TOLMERKJUDGECAN_275 = "TOLMERKJUDGECAN_275";
  static readonly TOLMERKSETDRAG_279 = "TOLMERKSETDRAG_279";
  static readonly TOLMERKSETRESU_279 = "TOLMERKSETRESU_279";
  static readonly TOLMERKJUDGECAN_279 = "TOLMERKJUDGECAN_279";
  /** The pause dialog's pause flag while level 289, 326 or 332 runs. */
  static readonly JUDGEISSTOPGAME_289 = "JUDGEISSTOPGAME_289";
  static readonly TOLMERKSETDRAG_290 = "TOLMERKSETDRAG_290";
  static readonly TOLMERKSETRESU_290 = "TOLMERKSETRESU_290";
  static readonly TOLMERKJUDGECAN_290 = "TOLMERKJUDGECAN_290";
  static readonly TOLMERKSETDRAG_293 = "TOLMERKSETDRAG_293";
  static readonly TOLMERKSETRESU_293 = "TOLMERKSETRESU_293";
  static readonly TOLMERKJUDGECAN_293 = "TOLMERKJUDGECAN_293";
  static readonly HIDEDISHWASH_293 = "HIDEDISHWASH_293";
  static readonly TOLMERKSETRESU_296 = "TOLMERKSETRESU_296";
  static readonly UPDATELEVELINFO_309 = "UPDATELEVELINFO_309";
  static readonly TOLMERKSETRESU_311 = "TOLMERKSETRESU_311";
  static readonly TOLMERKSETDRAG_312 = "TOLMERKSETDRAG_312";
  static readonly TOLMERKSETRESU_312 = "TOLMERKSETRESU_312";
  static readonly TOLMERKJUDGECAN_312 = "TOLMERKJUDGECAN_312";
  static readonly TOLMERKSETDRAG_313 = "TOLMERKSETDRAG_313";
  static readonly TOLMERKSETRESU_313 = "TOLMERKSETRESU_313";
  static readonly TOLMERKJUDGECAN_313 = "TOLMERKJUDGECAN_313";
  static readonly UPDATELEVELINFO_314 = "UPDATELEVELINFO_314";
  static readonly UPDATELEVELINFO_315 = "UPDATELEVELINFO_315";
  static readonly JUDGEISSTOPGAME_326 = "JUDGEISSTOPGAME_326";
  static readonly TOLMERKSETDRAG_336 = "TOLMERKSETDRAG_336";
  static readonly TOLMERKSETRESU_336 = "TOLMERKSETRESU_336";
  static readonly TOLMERKJUDGECAN_336 = "TOLMERKJUDGECAN_336";
  static readonly SHOWRWSELECT_348 = "SHOWRWSELECT_348";
  static readonly HIDETRISELECT_348 = "HIDETRISELECT_348";
  static readonly SHOWRWSIGN_348 = "SHOWRWSIGN_348";
  static readonly CANCELHINT_PIJUAN_348 = "CANCELHINT_PIJUAN_348";
  static readonly SHOWRWSELECT_358 = "SHOWRWSELECT_358";
  static readonly HIDETRISELECT_358 = "HIDETRISELECT_358";
  static readonly SHOWRWSIGN_358 = "SHOWRWSIGN_358";
  static readonly CANCELHINT_PIJUAN_358 = "CANCELHINT_PIJUAN_358";
}

/** Every name of the catalogue. */
export type EventName = Exclude<keyof typeof EventType, "prototype">;

type Named<P extends string> = Extract<EventName, `${P}${string}`>;

/** The shell's events and the feedback events, each with its arguments in order. */
interface NamedArgs {
  LAUNCH_PROGRESS: [finished: number, total: number];
  LAUNCH_COMPLETED: [];
  LOADLEVLEDATA: [finished: number, total: number];
  COMLOADLEVLEDATA: [];
  LoadSimulation: [finished: number, total: number];
  ComLoadSimulation: [];
  JUDGESTEP: [ok: boolean];
  /** No argument leaves the title; an empty text or null gives the default one. */
  CHANGE_TITLE: [title?: string | null];
  ADDTIME: [seconds: number];
  UPDATEPOWER_START: [];
  UPDATELEVELPOWER: [];
  UPDATEREDPOINT: [];
  UpDateLevelList: [];
  /** Kinds (0 a key, 1 stamina) and counts, each one list. */
  ShowReward: [kinds: number[], counts: number[]];
  /** Which waste (1 or 2), and whether it shows. */
  SHOWWASTER: [which: number, shown: boolean];
}

/** The families of level events that share one argument list, by name prefix. */
type FamilyArgs = { [K in Named<"TOLMERKSETDRAG_">]: [dragged: Node | null, index?: number] } & {
  // Most drops carry nothing; the free drag items of 11_1, 19_1, 20_1 and 235_1 send their node here.
  [K in Named<"TOLMERKSETRESU_">]: [dragged?: Node | null];
} & { [K in Named<"SETDRAGNODE_">]: [dragged: Node, index: number] } & {
  [K in Named<"SHOWRWSELECT">]: [index: number, shown: boolean];
} & { [K in Named<"HIDETRISELECT"> | Named<"SHOWRWSIGN">]: [index: number] } & {
  [K in Named<"JUDGEISSTOPGAME_">]: [paused: boolean];
};

/** Names that level bundles hold as statics of their level class and pass through the same bus. */
interface LevelOwnArgs {
  CHECK_ITEM: [items: unknown[]];
  DRAW_CLEAR: [which: number];
  COLLIER_HIT_564: [self: Node, other: Node];
  NEXT_SCENE_573: [];
  PLAY_EFFECT_MUSIC_573: [
    row: number,
    onDone?: (() => void) | null,
    delay?: number,
    afterDelay?: number,
    loop?: boolean,
  ];
  STOP_EFFECT_MUSIC_573: [row: number, delay?: number];
  HINT_TOLMERK_483: [];
  HINT_CORRECTPAPER_358: [];
  TOLMERKSETDRAG_243: [dragged?: Node | null, index?: number];
  TOLMERKJUDGECAN_243: [];
}

/**
 * Each event name with its argument tuple; `EventManager.on/off/emit` are checked against it. A
 * catalogue name not given above carries no arguments: a level that sends some adds its entry.
 */
export type EventArgs = NamedArgs &
  FamilyArgs & { [K in Exclude<EventName, keyof NamedArgs | keyof FamilyArgs>]: [] } & LevelOwnArgs;

/** A name the bus carries: one of the catalogue, or of a level's own. */
export type BusName = keyof EventArgs;
