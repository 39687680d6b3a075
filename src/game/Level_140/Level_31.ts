import { registerComponentName } from "../../engine/core";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { type LineLook, SwapDecorLevel } from "../Scripts/Level/swap";
import { audioName } from "../Scripts/Manager/AudioManager";
import { showNode } from "../Scripts/Utils/Utils";
import { OPENING_140, SHOWER_LINE_140, SHOWER_WATER_140, SOUNDS_140, TALK_POS_140, TEXTS_140 } from "./story";

const START_140: StartTable<Level_31> = {
  light: { active: false },
  zuoBian: { active: false },
};

/**
 * Level 140 (script `Level_31`): a washroom upgraded with money, ten things swapped. The shower is heard
 * first and then speaks; the paper's line takes the second bubble.
 */
export class Level_31 extends withNodes(SwapDecorLevel, ["light", "zuoBian"]) {
  protected readonly levelKey = 140;
  protected override readonly itemCount = 10;
  protected override readonly opening = OPENING_140;
  protected override linePrefix = audioName.SM_TALK;
  protected override startState = START_140;
  override talkDecArr = TEXTS_140;
  override soundArr = SOUNDS_140;
  override talkPosArr = TALK_POS_140.map((p) => ({ ...p }));

  protected override swapped(k: number): void {
    if (k === 1) showNode(this.light, true);
    else if (k === 2) showNode(this.zuoBian, true);
  }

  protected override newShown(k: number): void {
    if (k !== 5) {
      super.newShown(k);
      return;
    }
    // Its water first, with no bubble; only the second line's end counts the shower.
    this.playLine(SHOWER_WATER_140, () => this.playLine(SHOWER_LINE_140, () => this.lineDone()));
  }

  protected override lookOf(k: number): LineLook {
    return k === 10 ? { skin: 1, slot: 2 } : { skin: 0, slot: 1 };
  }
}

registerComponentName(Level_31, "Level_31");
