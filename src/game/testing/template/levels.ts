import { Component, log, type Node, onEngineReset, registerComponentName } from "../../../engine/core";
import type { CleanUpStep } from "../../Scripts/Level/Dialects";
import type { Drop } from "../../Scripts/Level/DragKit";
import { EarlyLevel } from "../../Scripts/Level/EarlyLevel";
import { KeyedLevel } from "../../Scripts/Level/KeyedLevel";
import { type EndTiming, handOverOutcome } from "../../Scripts/Level/LevelEnd";
import { PlotConfigLevel } from "../../Scripts/Level/PlotConfigLevel";
import { ReactionLevel } from "../../Scripts/Level/ReactionLevel";
import type { TouchForm } from "../../Scripts/Level/TalkLevel";
import { GameUtils } from "../../Scripts/Utils/GameUtils";
import { Utils } from "../../Scripts/Utils/Utils";

/** What the dummy levels did, in order ("Level_9101:tag", "Level_9102:win", …). */
export const tplLog: string[] = [];
onEngineReset(() => {
  tplLog.length = 0;
});

function note(level: { node: Node }, what: string): void {
  tplLog.push(`${level.node.name}:${what}`);
}

/** A plotConfig level: drag "item" onto "target" to win, onto "trap" to lose. */
export class Level_9101 extends PlotConfigLevel {
  override level_tag: number | null = 9101;
  /** The draggable. */
  item: Node | null = null;
  /** The winning target. */
  target: Node | null = null;
  /** The losing target. */
  trap: Node | null = null;

  override initData(): void {
    super.initData();
    note(this, "initData");
    GameUtils.isCanTouchDrag = true;
    this.addListener(this.item);
  }

  protected override onDrop(d: Drop): boolean {
    if (Utils.cheakCollierBox(d.ghost, this.target)) this.WinEnd();
    else if (Utils.cheakCollierBox(d.ghost, this.trap)) this.FailEnd();
    return false;
  }

  protected override cleanUpStep(step: CleanUpStep): void {
    note(this, step);
    super.cleanUpStep(step);
  }
}
registerComponentName(Level_9101, "Level_9101");

/** A talk-dialect reaction level: "item" onto "target" wins, onto "trap" loses, onto "again" loses and replays. */
export class Level_9102 extends ReactionLevel {
  override level_tag: number | null = 9102;
  /** The draggable. */
  item: Node | null = null;
  /** The winning target. */
  target: Node | null = null;
  /** The losing target. */
  trap: Node | null = null;
  /** The target whose loss replays in place. */
  again: Node | null = null;
  /** The bubble of the captioned line. */
  talk1: Node | null = null;
  // Ids a test may bind on any node: one acts at the touch start, one at a move, one at the release.
  protected override touchForms: Record<number, TouchForm> = { 1: "start", 2: "move", 3: "release" };

  protected override onTouchAction(id: number): void {
    note(this, `touch${id}`);
  }

  protected override bubbleNodes() {
    return [this.talk1];
  }

  protected override resetScene(): void {
    note(this, "initData");
  }

  override addToolSEvents(): void {
    this.addExtralListener(this.item, 0);
  }

  // The ghost is parked before the rule, so the lifting point decides.
  protected override onDrop(d: Drop): boolean {
    const p = d.e.getLocation();
    if (d.id !== 0) note(this, `release${d.id}`);
    else if (this.isInSide(p, this.target)) this.gameWin();
    else if (this.isInSide(p, this.trap)) this.gameLose();
    else if (this.isInSide(p, this.again)) this.loseAndRestart();
    return false;
  }

  protected override cleanUpStep(step: CleanUpStep): void {
    note(this, step);
    super.cleanUpStep(step);
  }
}
registerComponentName(Level_9102, "Level_9102");

/** A keyed level: lines with speaker slots and the word levels' hint form. */
export class Level_9103 extends KeyedLevel {
  override level_tag: number | null = 9103;
  protected override talkSlots = [
    { scale: -1, pos: { x: -120, y: 318 } },
    { scale: 1, pos: { x: 162, y: 383 } },
  ];

  override initData(): void {
    super.initData();
    note(this, "initData");
  }

  protected override cleanUpStep(step: CleanUpStep): void {
    note(this, step);
    super.cleanUpStep(step);
  }
}
registerComponentName(Level_9103, "Level_9103");

/** An early level: numbered lines after a prefix key, a bubble from its tables, an inline win. */
export class Level_9104 extends EarlyLevel {
  protected override linePrefix = "tpl_early_";

  override initData(): void {
    super.initData();
    note(this, "initData");
  }

  override cancelEvent(): void {
    log.log("解除关卡绑定事件");
  }

  protected override cleanUpStep(step: CleanUpStep): void {
    note(this, step);
    super.cleanUpStep(step);
  }
}
registerComponentName(Level_9104, "Level_9104");

/** A component of a level's bundle that hands the outcome over itself. */
export class Tpl_Part extends Component {
  /** Wins with the given timing. */
  win(timing: EndTiming): boolean {
    return handOverOutcome(this, true, timing);
  }
}
registerComponentName(Tpl_Part, "Tpl_Part");
