import { log, type Node, registerComponentName } from "../../engine/core";
import { SwapDecorLevel } from "../Scripts/Level/swap";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { BUBBLE_MS, TALK_POS_146, TEXTS_146 } from "./story";

/** The child index of the old house: once it is gone, bubbles take the second place. */
const HOUSE_CHILD = 22;

/**
 * Level 146 (script `Level_28`): a home traded down to pay off debts. Each swap counts at once and speaks
 * item k's clip k; the bubble hides by its own 2 s timer, not at the line's end.
 */
export class Level_28 extends SwapDecorLevel {
  protected readonly levelKey = 146;
  protected override linePrefix = audioName.RM2_TALK;
  override talkDecArr = TEXTS_146;
  override talkPosArr = TALK_POS_146.map((p) => ({ ...p }));

  protected override clipOf(text: number): number {
    return text + 1;
  }

  protected override judging(token: Node): void {
    log.log(`检测是否相撞${token.name}`);
  }

  protected override candidate(child: Node): void {
    log.log(`检测是否相撞${child.name}`);
  }

  protected override onHit(): void {
    log.log(`检测是否相撞对象${this.triggerIndex}`);
  }

  protected override oldGone(): void {
    GameUtils.isCanTouchDrag = true;
  }

  /** Counted at once; the line's end only re-arms drags. */
  protected override newShown(k: number): void {
    this.judgeIsSuc();
    GameUtils.isCanTouchDrag = false;
    this.setTalkDec(k - 1, this.hasShowArr.includes(HOUSE_CHILD) ? 2 : 1);
    AudioManager.playEffect_1(
      `${this.linePrefix}${this.clipOf(k - 1)}`,
      this.alive(() => {
        GameUtils.isCanTouchDrag = true;
        this.dragNode = null;
      }),
    );
  }

  /** Text `text` in the bubble at slot `slot`; the bubble hides 2 s later by its own timer. */
  override setTalkDec(text: string | number, slot: number): void {
    super.setTalkDec(text, 0, slot);
    this.plainTimer(() => {
      if (this.talk) this.talk.active = false;
    }, BUBBLE_MS);
  }
}

registerComponentName(Level_28, "Level_28");
