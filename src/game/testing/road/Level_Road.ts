import { log, onEngineReset, registerComponentName } from "../../../engine/core";
import { EventType } from "../../Scripts/Common/EventType";
import { LevelBase } from "../../Scripts/Level/LevelBase";
import { EventManager } from "../../Scripts/Manager/EventManager";
import { UIManager } from "../../Scripts/Manager/UIManager";
import { GameUtils } from "../../Scripts/Utils/GameUtils";

/** What the road's test level saw, across plays. */
export const roadLog = {
  /** Every `showHint` call (true: the answer), with the id of the level instance it reached. */
  hints: [] as { full: boolean; play: number }[],
  /** Plays started (load handlers run). */
  plays: 0,
};
onEngineReset(() => {
  roadLog.hints.length = 0;
  roadLog.plays = 0;
});

/**
 * A level that does nothing on its own: its buttons win, lose or judge a step, the way real
 * levels end (the result dialog 1 s later on the level's own scheduler). It counts the time it
 * runs unfrozen, as the timed levels freeze on `isStopGame`.
 */
export class Level_Road extends LevelBase {
  /** Which play this instance is (1 for the first). */
  play = 0;
  /** Seconds run while play was not halted. */
  runTime = 0;

  override onLoad(): void {
    super.onLoad();
    this.play = ++roadLog.plays;
  }

  override update(dt: number): void {
    if (!GameUtils.isStopGame) this.runTime += dt;
  }

  override showHint(full: boolean): void {
    roadLog.hints.push({ full, play: this.play });
  }

  /** Win button. */
  onWin(): void {
    this.end(true);
  }

  /** Lose button. */
  onLose(): void {
    this.end(false);
  }

  /** Step buttons: "1" a right step, "0" a wrong one. */
  onJudge(_e: unknown, ok: string): void {
    EventManager.emit(EventType.JUDGESTEP, ok === "1");
  }

  private end(won: boolean): void {
    log.log("测试关卡结束", won);
    GameUtils.isSuc = won;
    this.scheduleOnce(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), 1);
  }
}
registerComponentName(Level_Road, "Level_Road");
