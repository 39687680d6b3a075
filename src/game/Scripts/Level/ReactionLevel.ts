import { log, type Node } from "../../../engine/core";
import { TALK_REACTION } from "./Dialects";
import type { LineDone } from "./LinePlayer";
import { getRand, imgShake, lRShake, sideShake } from "./ShakeKit";
import { TalkLevel } from "./TalkLevel";

/**
 * The talk dialect's reaction lineage: `initData` runs the scene (`run`: idle tweens, the opening, then the
 * draggables bound), and a drop plays a reaction that wins, loses, or loses and replays in place.
 */
export abstract class ReactionLevel extends TalkLevel {
  protected override rules = TALK_REACTION;

  /** The reaction lineage's line player: a row at once, its caption in the bubble while the clip lasts. */
  playSound(index: number, onDone?: LineDone, bubble: Node | null = null): void {
    this.sayLine(index, { next: onDone, bubble });
  }

  /** Resets the level, then runs it. */
  override initData(): void {
    super.initData();
    // A shake may have left the level node mid-pulse.
    this.node.setScale(1, 1);
    this.resetScene();
    this.run();
  }

  /** The level's own start state. */
  protected resetScene(): void {}

  /** The scene: idle tweens, then the draggables (a level with an opening plays it first). */
  run(): void {
    this.initTween();
    this.addToolSEvents();
  }

  /** The idle loops of the scene. */
  initTween(): void {}

  /** Binds every draggable of the level with its id. */
  addToolSEvents(): void {}

  /** The level is won. */
  gameWin(): void {
    log.log("游戏胜利");
    this.WinEnd();
  }

  /** The level is lost. */
  gameLose(): void {
    log.log("游戏失败");
    this.FailEnd();
  }

  /** A loss that replays in place: a cross now, and 1.5 s later the music restarts and the level starts over. */
  loseAndRestart(): void {
    this.judgeStep(false);
    this.after(1.5, () => this.restartInPlace());
  }

  /** A random number below the amplitude, of random sign (mostly + with a positive bias). */
  getRand(amplitude = 1, bias = 0): number {
    return getRand(amplitude, bias);
  }

  /** Endless jitter of a node. */
  sideShake(node: Node | null, step = 0.1, amplitude = 1): void {
    sideShake(node, step, amplitude);
  }

  /** Endless sway of a node. */
  lRShake(node: Node | null): void {
    lRShake(node);
  }

  /** A picture shows, swells and jitters. */
  imgShake(node: Node | null): void {
    imgShake(node);
  }
}
