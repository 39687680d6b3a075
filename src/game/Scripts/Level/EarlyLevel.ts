import type { SpriteFrame } from "../../../engine/assets";
import type { Label } from "../../../engine/components";
import type { Node, XY } from "../../../engine/core";
import { EARLY } from "./Dialects";
import { setFrame } from "./DragKit";
import { handOverOutcome } from "./LevelEnd";
import { type LineDone, playEarlyLine } from "./LinePlayer";
import { TemplateLevel } from "./TemplateLevel";

/**
 * The early dialect: no line table (a prefix key of `audioName` and a line number), the bubble `talk` set
 * from the level's tables, and an inline win on a plain timer.
 */
export abstract class EarlyLevel extends TemplateLevel {
  protected override rules = EARLY;
  override level_tag: number | null = null;
  /** The prefix key of `audioName` the line numbers follow. */
  protected linePrefix = "";

  /** The speech bubble, a sprite whose frame is its skin. */
  talk: Node | null = null;
  /** Its caption. */
  talkDec: Label | null = null;
  /** Bubble skins. */
  talkSprArr: SpriteFrame[] = [];
  /** Bubble positions. */
  talkPosArr: XY[] = [];

  /** Plays line `n`; at its end the bubble hides and the callback runs. */
  play_Sound(n: number, callback?: LineDone): void {
    playEarlyLine(this, this.linePrefix, n, callback, this.talk);
  }

  /** Fills and shows the bubble: the caption, skin `skin` of `talkSprArr` and place `place` of `talkPosArr`. */
  setTalkDec(text: string, skin: number, place: number): void {
    if (this.talkDec) this.talkDec.string = text;
    const frame = this.talkSprArr[skin];
    if (frame) setFrame(this.talk, frame);
    const pos = this.talkPosArr[place];
    if (pos) this.talk?.setPosition(pos.x, pos.y);
    if (this.talk) this.talk.active = true;
  }

  /** The inline win: `isSuc` now, the result dialog `ms` later on a plain timer. */
  winInline(ms = 1000): void {
    handOverOutcome(this, true, { timer: "plain", delay: ms / 1000 });
  }

  /** The inline loss of the one early level that has one. */
  loseInline(ms = 1000): void {
    handOverOutcome(this, false, { timer: "plain", delay: ms / 1000 });
  }

  protected override resetTemplate(): void {
    super.resetTemplate();
    if (this.talk) this.talk.active = false;
  }
}
