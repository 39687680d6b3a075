import { onEngineReset } from "../../../engine/core";

/** The run-time state that pages, dialogs and levels share; nothing of it is saved. */
export class GameUtils {
  /** The level chosen or being played. */
  static SelectLevelKey = 0;
  /** Index of the current mode in the play list's modes; only mode 0 exists. */
  static selectModelIndex = 0;
  /** The current level was won. */
  static isSuc = false;
  /** Play is halted: paused, ended or out of time. */
  static isStopGame = false;
  /** A drag may start now; one drag at a time. */
  static isCanTouchDrag = false;
  /** The dragged item is over a valid target. */
  static isCanInstall = false;
  /** Key of the music playing, "" for none. */
  static playSound_Pre = "";
  /** Music is muted. */
  static isStopMusic = false;
  /** Effects are muted. */
  static isStopSound = false;
  /** How the level ended: -1 after the added time ran out. */
  static End_type = 0;
  /** Seconds until the next stamina point. */
  static getPowerTime = 300;
  /** The stamina countdown is running. */
  static isCountIng = false;
  /** Layout of the unlock dialog: 0 both ad buttons, 1 only unlock-all. */
  static UnLockLevel_Type = 0;
  /** The level that ended last. */
  static closeLevelKey = 0;
  /** Id of the current home-upgrade screen. */
  static SimulationKey = 2;
  /** 1 when a result sent the player to the home-upgrade screen. */
  static GoSimulationNum = 0;
  /** Levels to pass for the next home item. */
  static UnLock_Simulation_Item_Num = 1;
  /** First run of the shell in this process; the start-up sets it. */
  static isFirstInGame = false;
  /** The runner of level 45 may move. */
  static isCanMoveRole_45 = false;
  /** Page counter of the mode. */
  static currentPageNum = 0;
  /** How often the level list was shown. */
  static ComeLevelPageNum = 0;
  /** How often the home-upgrade screen was shown. */
  static ComeSimulationNum = 0;
}

// A new game in the same process starts from the values above.
const initial = { ...GameUtils };
onEngineReset(() => Object.assign(GameUtils, initial));
