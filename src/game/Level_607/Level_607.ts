import type { SpriteFrame } from "../../engine/assets";
import { Animation, Sprite } from "../../engine/components";
import { type Node, registerComponentName } from "../../engine/core";
import { KEYED } from "../Scripts/Level/Dialects";
import { MatchBoardLevel } from "../Scripts/Level/match";
import { keyedLines } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { Girl_607, Snake_607, Snake_ctrl } from "./Pieces_607";

/**
 * The seven rows, none with a subtitle: 0 the music, 1 and 6 at every clear, 2 with the fire, 3 never,
 * 4 as the girl starts, 5 at a loss after the fire.
 */
export const SOUND_607 = keyedLines(
  607,
  Array.from({ length: 7 }, () => ({})),
);

/** Boxes whose clear buys her whole path. */
export const ReMoveBoxNum = 40;

export enum Game_Statu_607 {
  空 = 0,
  开场对话 = 1,
  开始游戏 = 2,
  游戏中 = 3,
  结算 = 4,
}

/** Her run time for a clear of n boxes: the share of the 40 of her whole path; it replaces what was left. */
export function runTimeFor(cleared: number, endTime: number): number {
  return (cleared / ReMoveBoxNum) * endTime;
}

/**
 * Level 607: a girl flees a fire-breathing snake along a road. The snake comes on by itself; she runs only
 * on the time that clears on the board buy her. Her path's end wins; the snake's head at her, or at the
 * end of its own path, loses.
 */
export class Level_607 extends MatchBoardLevel {
  // No hint; the close destroys the boxes, unbinds and cancels the scheduler, and stops no sound or tween.
  protected override rules = { ...KEYED, cleanUp: ["unbind", "timers"], hint: "none" } as const;
  override level_tag: number | null = 607;
  protected override musicKey = "607_0";
  override Sound = SOUND_607.map((l) => ({ ...l }));

  /** The girl (her node carries her path). */
  role: Node | null = null;
  /** Her body; its frame at start is entry 0 of `body_spr_arr`. */
  body: Node | null = null;
  body_spr_arr: SpriteFrame[] = [];
  girl_tr: Node | null = null;
  /** The snake's segments. */
  snake_root: Node | null = null;
  head_tr: Node | null = null;

  m_game_statu = Game_Statu_607.空;

  get girl(): Girl_607 | null {
    return this.role?.getComponent(Girl_607) ?? null;
  }

  get snake(): Snake_ctrl | null {
    return this.snake_root?.getComponent(Snake_ctrl) ?? null;
  }

  override initData(): void {
    super.initData();
    const sprite = this.body?.getComponent(Sprite);
    const first = this.body_spr_arr[0];
    if (sprite && first) sprite.spriteFrame = first;
    this.clearDrag();
    this.m_game_statu = Game_Statu_607.开始游戏;
    this.boardStart();
    this.snake?.start_move();
    this.after(1, () => this.play_Sound(2));
    this.play_Sound(4);
    this.girl?.start_run();
  }

  protected override beforeCleanUp(): void {
    for (const c of [...(this.box_root?.children ?? [])]) c.destroy();
  }

  protected override onClear(list: readonly number[]): void {
    this.play_Sound(1);
    this.play_Sound(6);
    const girl = this.girl;
    if (girl) girl.m_run_time = runTimeFor(list.length, girl.m_end_time);
  }

  /** The fire, then the loss and the scream. */
  private burn(): void {
    this.play_Sound(2);
    this.snake?.play_huo(() => {
      this.FailEnd();
      this.play_Sound(5);
    });
  }

  override update(): void {
    if (GameUtils.isStopGame) return;
    switch (this.m_game_statu) {
      case Game_Statu_607.开始游戏:
        this.m_game_statu = Game_Statu_607.游戏中;
        return;
      case Game_Statu_607.游戏中:
        if (this.girl?.m_isend) {
          this.WinEnd();
          this.m_game_statu = Game_Statu_607.结算;
          Snake_607.m_isend = true;
          return;
        }
        if (Utils.cheakCollierBox(this.head_tr, this.girl_tr)) {
          this.burn();
          if (this.body?.isValid) this.body.getComponent(Animation)?.play("ani_girl_fail");
          this.m_game_statu = Game_Statu_607.结算;
          return;
        }
        if (Snake_607.m_isend) {
          this.burn();
          this.m_game_statu = Game_Statu_607.结算;
        }
        return;
      default:
        return;
    }
  }
}
registerComponentName(Level_607, "Level_607");
