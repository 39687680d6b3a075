import { audioEngine } from "../../../engine/audio";
import type { Label } from "../../../engine/components";
import { ctx, type Node, type TimerId } from "../../../engine/core";
import { Tween } from "../../../engine/tween";
import { EventType } from "../Common/EventType";
import { AudioManager, audioName } from "../Manager/AudioManager";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import { showNode as show } from "../Utils/Utils";
import { flashShine, SHINE_THREE, type ShineForm } from "./ActionKit";
import { type CleanUpStep, type DialectRules, PLOT_CONFIG, type StartCall } from "./Dialects";
import { LevelBase } from "./LevelBase";
import { freshOutcome, handOverOutcome, stopTweensOfTree } from "./LevelEnd";
import { later } from "./LinePlayer";
import { applyStartState, type NodeStart, StartPositions } from "./StartState";

/**
 * The skeleton every level script follows: start calls, music, the hint pair, step marks, the hand-off of
 * a win or a loss, the restart in place and the ordered clean-up on close. A dialect base fills its rules;
 * a level states its differences as data or small overrides.
 */
export abstract class TemplateLevel extends LevelBase {
  /** The dialect's rules; a level spreads them and changes what differs. */
  protected rules: DialectRules = PLOT_CONFIG;
  /** The music `initData` starts ("" stops the music instead); the same key plays on across a replay. */
  protected musicKey: string = audioName.MAIN;
  /** The start state of the level's nodes, by field name, applied by `initData` on start and on restart. */
  protected startState: Readonly<Record<string, NodeStart>> = {};
  /** Where the nodes the level moves for good stood at its start, to put them back on close. */
  protected readonly startPositions = new StartPositions();
  /** The form of the final shine on `shine_node`. */
  protected shineForm: ShineForm = SHINE_THREE;
  /** The plain timers the level set and that have not fired yet. */
  private readonly plainTimers = new Set<TimerId>();

  /** Tag of the level's tagged tweens, stopped together on close; null for none. */
  level_tag: number | null = 0;
  /** The hint panel. */
  hintPanel: Node | null = null;
  /** The full answer. */
  hintDec: Label | null = null;
  /** The short hint. */
  hintDec_1: Label | null = null;
  /** The overlay of the word levels. */
  tishi: Node | null = null;
  /** The full-scene shine of the end. */
  shine_node: Node | null = null;

  override onLoad(): void {
    super.onLoad();
  }

  override onEnable(): void {
    super.onEnable();
    for (const call of this.rules.start) this.startCall(call);
  }

  override onDisable(): void {
    this.beforeCleanUp();
    for (const step of this.rules.cleanUp) this.cleanUpStep(step);
    this.afterCleanUp();
    // A level's own plain timers die with it, in every dialect, like its scheduled callbacks.
    for (const id of this.plainTimers) ctx.clock.clearTimeout(id);
    this.plainTimers.clear();
  }

  /** The full reset and opening of the level: music, the template's nodes, then the level's start table. */
  initData(): void {
    this.startMusic();
    this.resetTemplate();
    applyStartState<object>(this, this.startState);
  }

  /** The reaction lineage's opening. */
  init(): void {}

  /** Binds the level's listeners. */
  addEvent(): void {}

  /** Unbinds the level's listeners. */
  cancelEvent(): void {}

  /** Puts the nodes a level moves for good back where they started. */
  back2OldPos(): void {}

  /** Stops the level's timeline animations. */
  stopAnis(): void {}

  /** Hands a win to the result dialog after the dialect's delay. */
  WinEnd(): void {
    handOverOutcome(this, true, this.rules.win);
  }

  /** Hands a loss to the result dialog after the dialect's delay. */
  FailEnd(): void {
    handOverOutcome(this, false, this.rules.loss ?? { timer: "scheduler", delay: 1 });
  }

  /** Shows the hint panel with the answer (full) or the short hint, in the dialect's form. */
  override showHint(full: boolean): void {
    const dec = this.hintDec?.node;
    const dec1 = this.hintDec_1?.node;
    switch (this.rules.hint) {
      case "panel":
        show(this.hintPanel, true);
        show(dec, full);
        show(dec1, !full);
        return;
      case "panelKeep":
        show(this.hintPanel, true);
        show(full ? dec : dec1, true);
        return;
      case "wordPath":
        if (full) {
          show(this.hintPanel, false);
          show(this.tishi, true);
        } else {
          show(this.hintPanel, true);
          show(dec, true);
          show(dec1, false);
          show(this.tishi, false);
        }
        return;
      case "overlay":
        show(this.tishi, full);
        return;
      case "none":
        return;
    }
  }

  /** The hint panel's close button. */
  onCloseHint(): void {
    const form = this.rules.closeHint;
    if (form.sound) AudioManager.playEffect(audioName.BTN);
    if (form.panel) {
      show(this.hintPanel, false);
      show(this.hintDec?.node, false);
      show(this.hintDec_1?.node, false);
    }
    if (form.tishi) show(this.tishi, false);
  }

  /** Reports a judged step: the game page shows a tick (true) or a cross (false). */
  judgeStep(ok: boolean): void {
    EventManager.emit(EventType.JUDGESTEP, ok);
  }

  /** Reports a wrong step. */
  showWrong(): void {
    this.judgeStep(false);
  }

  /** Replays without leaving: the music restarts, the clean-up runs, the outcome count starts afresh, then `initData`. */
  restartInPlace(): void {
    GameUtils.playSound_Pre = "";
    this.onDisable();
    freshOutcome(this.node);
    this.initData();
  }

  /** The final shine: `shine_node` flashes in the level's `shineForm`, then `done` (at once without it). */
  protected flashShine(done: () => void): void {
    flashShine(this.shine_node, this.shineForm, done);
  }

  /** Runs `fn` after `seconds` on this level's scheduler (0: the next frame); it dies with the level. */
  after(seconds: number, fn: () => void): void {
    later(this, seconds, fn);
  }

  /** A plain one-shot timer of `ms`; cancelled when the level closes or restarts in place. */
  plainTimer(fn: () => void, ms: number): TimerId {
    const id = ctx.clock.setTimeout(() => {
      this.plainTimers.delete(id);
      fn();
    }, ms);
    this.plainTimers.add(id);
    return id;
  }

  /** Starts the level's music, or stops the music when it has none. */
  protected startMusic(): void {
    if (this.musicKey) AudioManager.playMusic(this.musicKey, true, 1);
    else AudioManager.stopMusic();
  }

  /** Hides what the template shows only on demand (the hint panel; the dialects add their bubbles, covers, ghost). */
  protected resetTemplate(): void {
    show(this.hintPanel, false);
    show(this.hintDec?.node, false);
    show(this.hintDec_1?.node, false);
  }

  /** Own clean-up that runs before the dialect's steps. */
  protected beforeCleanUp(): void {}

  /** Own clean-up that runs after the dialect's steps. */
  protected afterCleanUp(): void {}

  /** One step of the clean-up on close. */
  protected cleanUpStep(step: CleanUpStep): void {
    switch (step) {
      case "unbind":
        this.cancelEvent();
        return;
      case "lineEnds":
        AudioManager.stopSoundEffect();
        return;
      case "effects":
        audioEngine.stopAllEffects();
        return;
      case "tag":
        if (this.level_tag !== null) Tween.stopAllByTag(this.level_tag);
        return;
      case "tweens":
        // The level's own, not the game's: the screens shown in the same moment keep theirs.
        stopTweensOfTree(this.node);
        return;
      case "timers":
        this.unscheduleAllCallbacks();
        return;
      case "restore":
        this.back2OldPos();
        return;
      case "stopAnis":
        this.stopAnis();
        return;
    }
  }

  private startCall(call: StartCall): void {
    if (call === "initData") this.initData();
    else if (call === "addEvent") this.addEvent();
    else this.init();
  }
}
