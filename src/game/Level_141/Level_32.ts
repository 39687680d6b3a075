import { type Node, registerComponentName } from "../../engine/core";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { SwapDecorLevel } from "../Scripts/Level/swap";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode } from "../Scripts/Utils/Utils";
import {
  CLOCK_LINE_141,
  MAN_LINE_141,
  OPENING_141,
  SHOW_7_FROM,
  SHOW_7_TO,
  SHOW_12_FROM,
  SHOW_12_TO,
  SOUNDS_141,
  TALK_POS_141,
  TEXTS_141,
} from "./story";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where the level's own nodes start, on each play. */
const START_141: StartTable<Level_32> = {
  show_7: { position: [SHOW_7_FROM.x, SHOW_7_FROM.y] },
  show_12: { position: [SHOW_12_FROM.x, SHOW_12_FROM.y] },
  door_1: { active: true },
  door_2: { active: false },
  door_2_1: { active: false },
  door_3: { active: false },
  door_4: { active: false },
  man_1: { active: true },
  man_3: { active: true },
  man_2: { active: false },
  man_4: { active: false },
  clockBtn: { active: false },
  manBtn: { active: true },
};

/**
 * Level 141 (script `Level_32`): a home renovated with money. Twelve old objects swap for new ones; the new
 * cabinet and bathtub wait outside until the clock's and the man's taps slide them in. The reference of
 * the swap-decor levels.
 */
export class Level_32 extends withNodes(
  SwapDecorLevel,
  ["show_7", "show_12", "door_1", "door_2", "door_2_1", "door_3", "door_4"],
  ["man_1", "man_2", "man_3", "man_4", "clockBtn", "manBtn"],
) {
  protected readonly levelKey = 141;
  protected override readonly opening = OPENING_141;
  protected override linePrefix = audioName.SM2_TALK;
  protected override startState = START_141;
  override talkDecArr = TEXTS_141;
  override soundArr = SOUNDS_141;
  override talkPosArr = TALK_POS_141.map((p) => ({ ...p }));

  /** The wall is new: the clock's tap opens the door in the new wall. */
  isHasShowWall = false;
  /** The window is new: the man's tap makes the neighbour wave. */
  isHasShowWindow = false;
  /** The bed is new: the open door shows it. */
  isHasShowBed = false;

  protected override ownStart(): void {
    this.isHasShowWall = false;
    this.isHasShowWindow = false;
    this.isHasShowBed = false;
  }

  protected override swapped(k: number): void {
    if (k === 1) this.isHasShowWall = true;
    else if (k === 6) this.isHasShowWindow = true;
    else if (k === 8) this.isHasShowBed = true;
    else if (k === 3) show(this.clockBtn);
  }

  /** The clock's tap: the door opens, the new cabinet slides in, and its line plays. */
  onClickClock(): void {
    AudioManager.playEffect(audioName.BTN);
    show(this.clockBtn, false);
    GameUtils.isCanTouchDrag = false;
    if (this.isHasShowWall) {
      show(this.door_1, false);
      show(this.door_2);
    } else show(this.door_2_1);
    show(this.isHasShowBed ? this.door_4 : this.door_3);
    const s7 = this.show_7;
    if (!s7) return;
    ActionSystem.move_Simper(
      s7,
      0.5,
      { x: s7.x, y: s7.y },
      SHOW_7_TO,
      0,
      this.alive(() =>
        this.playLine(CLOCK_LINE_141, () => {
          GameUtils.isCanTouchDrag = true;
          show(this.door_1);
          for (const d of [this.door_2, this.door_2_1, this.door_3, this.door_4]) show(d, false);
        }),
      ),
    );
  }

  /** The man's tap: his line, then the new bathtub slides in. */
  onClickMan(): void {
    AudioManager.playEffect(audioName.BTN);
    show(this.manBtn, false);
    GameUtils.isCanTouchDrag = false;
    if (this.isHasShowWindow) {
      show(this.man_3, false);
      show(this.man_4);
    } else {
      show(this.man_1, false);
      show(this.man_2);
    }
    this.playLine(MAN_LINE_141, () => {
      show(this.man_1);
      show(this.man_3);
      show(this.man_2, false);
      show(this.man_4, false);
      const s12 = this.show_12;
      if (!s12) return;
      ActionSystem.move_Simper(
        s12,
        0.5,
        { x: s12.x, y: s12.y },
        SHOW_12_TO,
        0,
        this.alive(() => void (GameUtils.isCanTouchDrag = true)),
      );
    });
  }
}

registerComponentName(Level_32, "Level_32");
