import type { Label } from "../../../engine/components";
import { log, type Node } from "../../../engine/core";
import { KEYED } from "./Dialects";
import { parkGhost } from "./DragKit";
import {
  type LineDone,
  type LineOptions,
  playKeyedLine,
  playKeyedTalk,
  playLine,
  stopLineKey,
  type TalkSlot,
  talkBubble,
  talkClip,
} from "./LinePlayer";
import type { SoundLine } from "./SoundLine";
import { TemplateLevel } from "./TemplateLevel";

/**
 * The keyed dialect: the `Sound` table keyed by level number and suffix, played after a delay on the
 * scheduler, the slotted bubble `talk` of `TalkDec`, the ghost `dragItemShow`, and ends on the scheduler.
 */
export abstract class KeyedLevel extends TemplateLevel {
  protected override rules = KEYED;
  /** Where `talk` stands and how `talk_bg` turns for speaker slots 1 to 4. */
  protected talkSlots: readonly TalkSlot[] = [];

  /** The line table. */
  Sound: SoundLine[] = [];
  /** The speech bubble. */
  talk: Node | null = null;
  /** Its caption. */
  talkDec: Label | null = null;
  /** Its background, mirrored per speaker. */
  talk_bg: Node | null = null;
  /** The drag ghost. */
  dragItemShow: Node | null = null;

  /** Plays a row after `delay` on the scheduler (0: the next frame); `onEnd` at its end. */
  play_Sound(index: number, onEnd?: LineDone, delay = 0, loop = false): void {
    playKeyedLine(this, this.Sound, index, onEnd, delay, loop);
  }

  /**
   * Plays a row by named options: after the delay on the scheduler (0, the next frame, unless given; null:
   * at once), its caption in the named bubble's "talkDec" while the clip lasts.
   */
  sayLine(index: number, opts: Omit<LineOptions, "bubble"> & { bubble?: Node | null } = {}): void {
    const delay = opts.delay !== undefined ? opts.delay : 0;
    playLine(this, talkClip(this.Sound, index, "play_Sound"), {
      ...opts,
      delay,
      bubble: talkBubble(opts.bubble ?? null),
    });
  }

  /** Stops a row's clip and drops its end. */
  stop_Sound(index: number): void {
    const row = this.Sound[index];
    if (row) stopLineKey(this, row.soundkey);
  }

  /** Plays a row in its speaker's bubble (a row of type 0 plays without one). */
  TalkDec(index: number, onEnd?: LineDone, delay = 0): void {
    playKeyedTalk(this, this.Sound, index, onEnd, delay, {
      talk: this.talk,
      talkDec: this.talkDec,
      talk_bg: this.talk_bg,
      slots: this.talkSlots,
    });
  }

  override addEvent(): void {
    log.log("绑定关卡事件");
  }

  override cancelEvent(): void {
    log.log("解除关卡绑定事件");
  }

  protected override resetTemplate(): void {
    super.resetTemplate();
    if (this.talk) this.talk.active = false;
    if (this.tishi) this.tishi.active = false;
    parkGhost(this.dragItemShow);
  }
}
