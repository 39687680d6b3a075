import type { SpriteFrame } from "../../engine/assets";
import type { Sprite } from "../../engine/components";
import { registerComponentName } from "../../engine/core";
import { SwapDecorLevel } from "../Scripts/Level/swap";
import { audioName } from "../Scripts/Manager/AudioManager";
import { SOUNDS_144, TALK_POS_144, TEXTS_144 } from "./story";

/** Ticks the face holds its top frame before it falls back. */
const HOLD_TICKS = 5;
/** How many frames above the count the face climbs to. */
const CLIMB = 5;

/**
 * Level 144 (script `Level_34`): a show of wealth exposed piece by piece with the eye. After each exposure
 * the watching man's face climbs a few frames past the count, holds, and falls back to rest on it.
 */
export class Level_34 extends SwapDecorLevel {
  protected readonly levelKey = 144;
  protected override readonly winDelay = 2000;
  protected override linePrefix = audioName.FW2_TALK;
  override talkDecArr = TEXTS_144;
  override soundArr = SOUNDS_144;
  override talkPosArr = TALK_POS_144.map((p) => ({ ...p }));

  /** The watching man's face. */
  man: Sprite | null = null;
  /** His faces, by frame. */
  manSprArr: SpriteFrame[] = [];
  /** The frame the next tick shows (−2, −1: the animation is over). */
  roseSkinIndex = 0;
  /** Ticks left to hold the top frame. */
  waitTime = 0;

  protected override ownStart(): void {
    this.roseSkinIndex = 0;
    this.waitTime = 0;
    this.unschedule(this._PlayRoseAni);
    if (this.man) this.man.spriteFrame = this.manSprArr[0] ?? null;
  }

  protected override counted(): void {
    this.PlayRoseAni();
  }

  /** Starts the face's climb from the count, ticking every 0.01 s (once a frame at most). */
  PlayRoseAni(): void {
    this.roseSkinIndex = this.comChangeNum;
    this.waitTime = HOLD_TICKS;
    this.schedule(this._PlayRoseAni, 0.01);
  }

  /** One tick: climb to the top frame, hold, then fall to the first frame at or below the count. */
  _PlayRoseAni = (): void => {
    const c = this.comChangeNum;
    const e = Math.min(c + CLIMB, this.manSprArr.length);
    let f: number;
    if (this.roseSkinIndex <= -1) {
      this.unschedule(this._PlayRoseAni);
      return;
    }
    if (this.roseSkinIndex >= e) {
      if (this.waitTime > 0) {
        this.waitTime -= 1;
        return;
      }
      f = 2 * (e - 1) - this.roseSkinIndex;
      if (f <= c) this.roseSkinIndex = -2;
    } else f = this.roseSkinIndex;
    if (this.man) this.man.spriteFrame = this.manSprArr[f] ?? null;
    this.roseSkinIndex += 1;
  };
}

registerComponentName(Level_34, "Level_34");
